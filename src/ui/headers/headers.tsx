import type { ReactNode } from 'react';
import { AppIconButton } from '../buttons/app-icon-button';
import { closeRoute, useRoute } from '../host/route-handle';
import { textCss, textStyle20SemiBold } from '../theme/text-styles';

const barStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 56,
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
} as const;

function Title({ children }: { children: ReactNode }) {
  return (
    <h1
      style={{
        ...textCss(textStyle20SemiBold),
        margin: 0,
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </h1>
  );
}

/** The top bar that runs from a lighter blue-grey into the page; its back arrow closes the page. */
export function GradientHeader({ title }: { title: string }) {
  return (
    <header style={{ ...barStyle, background: 'linear-gradient(to bottom, #30384b, #191b27)' }}>
      <AppIconButton horizontalPadding={16} />
      <Title>{title}</Title>
    </header>
  );
}

/** A flat top bar with the title and a back arrow when the page can go back. */
export function PlainHeader({ title, canGoBack = true }: { title: string; canGoBack?: boolean }) {
  const route = useRoute();
  return (
    <header
      style={{ ...barStyle, background: 'var(--kit-bar-bg, #191b27)', paddingLeft: canGoBack ? 0 : 16 }}
    >
      {canGoBack ? <AppIconButton horizontalPadding={16} onTap={() => closeRoute(route)} /> : null}
      <Title>{title}</Title>
    </header>
  );
}

/** A list row's padding: 16 at the sides, 8 above and below. */
export function PaddedTile({ children }: { children?: ReactNode }) {
  return <div style={{ padding: '8px 16px' }}>{children}</div>;
}
