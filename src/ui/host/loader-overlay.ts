import { Listenable } from './listenable';

/** The app-wide loader overlay that stores show while a load is pending. */
export class LoaderOverlayController extends Listenable {
  private shown = false;

  get visible(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.notify();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notify();
  }
}
