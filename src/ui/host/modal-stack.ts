import type { ReactNode } from 'react';
import { Listenable } from './listenable';

/**
 * The surfaces the kit opens over the page. A screen covers the whole column, the loader overlay
 * included (a flow that keeps the overlay up while the user works in it, a crop say).
 */
export type ModalKind = 'sheet' | 'dialog' | 'dimmed' | 'popup' | 'screen';

export interface ModalOptions {
  /** Sheets: the height as a fraction of the screen height. */
  readonly heightFactor?: number;
  /** Dimmed dialogs: the largest height of the frame, in CSS pixels. */
  readonly maxHeight?: number;
  /** The accessible name of the surface. */
  readonly label?: string;
  /** The barrier's colour as 0xAARRGGBB, where a surface asks for other than the kit's own. */
  readonly barrierColor?: number;
}

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly options: ModalOptions;
  readonly render: () => ReactNode;
}

interface OpenModal extends ModalEntry {
  readonly resolve: (value: unknown) => void;
}

/** The open modal surfaces, bottom to top; each resolves its promise once, when it closes. */
export class ModalStack extends Listenable {
  private open: OpenModal[] = [];
  private nextId = 1;

  get entries(): readonly ModalEntry[] {
    return this.open;
  }

  get top(): ModalEntry | undefined {
    return this.open.at(-1);
  }

  push<T>(kind: ModalKind, options: ModalOptions, render: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.open = [
        ...this.open,
        { id: this.nextId++, kind, options, render, resolve: resolve as (value: unknown) => void },
      ];
      this.notify();
    });
  }

  /** Closes one surface with a value (none when dismissed); closing a closed one does nothing. */
  close(id: number, value?: unknown): boolean {
    const entry = this.open.find((item) => item.id === id);
    if (!entry) return false;
    this.open = this.open.filter((item) => item !== entry);
    this.notify();
    entry.resolve(value);
    return true;
  }

  /** Dismisses the top surface, as the barrier, Escape and back do. */
  dismissTop(): boolean {
    const top = this.top;
    return top ? this.close(top.id) : false;
  }

  dismissAll(): void {
    for (const entry of [...this.open].reverse()) this.close(entry.id);
  }
}
