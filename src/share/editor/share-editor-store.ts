import { makeAutoObservable } from 'mobx';
import type { CanvasSize } from '../options/share-options';
import {
  nominalCanvasSize,
  PORTRAIT_ASPECT,
  type ShareBackgroundStyle,
  type ShareColor,
} from '../options/share-options';

export interface ShareEditorChange {
  readonly aspect?: number;
  readonly style?: ShareBackgroundStyle;
  readonly color?: ShareColor;
}

/** The editor's choices: the tall picture, the field and blue at first; a choice of the current value changes nothing. */
export class ShareEditorStore {
  aspect = PORTRAIT_ASPECT;
  style: ShareBackgroundStyle = 'field';
  color: ShareColor = 'blue';
  /** Counts the rebuilds of the picture, one per real change. */
  revision = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get canvasSize(): CanvasSize {
    return nominalCanvasSize(this.aspect);
  }

  /** Keeps each value not given; rebuilds only when one differs. */
  change(change: ShareEditorChange): void {
    const next = {
      aspect: change.aspect ?? this.aspect,
      style: change.style ?? this.style,
      color: change.color ?? this.color,
    };
    if (next.aspect === this.aspect && next.style === this.style && next.color === this.color) return;
    this.aspect = next.aspect;
    this.style = next.style;
    this.color = next.color;
    this.revision++;
  }
}
