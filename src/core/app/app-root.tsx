import type { ReactElement } from 'react';
import { PlaceholderScreen } from '../placeholder-screen';
import { registryKey } from '../registry/registry-key';

/** The root view object: holds the app-wide state machines and the route table once they exist. */
export class AppRoot {
  view(): ReactElement {
    return <PlaceholderScreen />;
  }
}

export const AppRootKey = registryKey<AppRoot>('AppRoot');
