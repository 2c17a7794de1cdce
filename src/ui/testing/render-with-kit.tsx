import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createUiKit, type KitNavigator, type UiKit } from '../host/ui-kit';
import { UiKitHost } from '../host/ui-kit-host';
import { DESIGN_SCREEN, type ScreenSize } from '../scaling/screen-scale';

/** Renders a view under a `UiKitHost` of the design size and hands back the kit's services. */
export function renderWithKit(
  view: ReactNode,
  options: { navigator?: KitNavigator; size?: Partial<ScreenSize>; historyBack?: boolean } = {},
) {
  const kit: UiKit = createUiKit({ navigator: options.navigator });
  const result = render(
    <UiKitHost
      kit={kit}
      fixedSize={{ ...DESIGN_SCREEN, ...options.size }}
      historyBack={options.historyBack ?? false}
    >
      {view}
    </UiKitHost>,
  );
  return { kit, ...result };
}
