import type { StackNavigator } from './stack-navigator';

/** The key of the root navigator: code without a view reaches the navigator through it. */
export class NavigatorKey {
  private navigator: StackNavigator | undefined;

  get currentState(): StackNavigator | undefined {
    return this.navigator;
  }

  attach(navigator: StackNavigator): void {
    this.navigator = navigator;
  }

  detach(navigator: StackNavigator): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }
}
