import type { ReactNode } from 'react';
import { Palette } from '../theme/palette';
import { textCss, textStyle10Caption, textStyle14Regular, textStyle16Bold } from '../theme/text-styles';
import './gallery.css';

/** One titled block of the gallery, its pieces one under another. */
export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2 className="gallery-section__title" style={textCss(textStyle16Bold)}>
        {title}
      </h2>
      <div className="gallery-section__body">{children}</div>
    </section>
  );
}

/** Pieces side by side, wrapping, with an optional caption above. */
export function GalleryRow({ children, caption }: { children?: ReactNode; caption?: string }) {
  return (
    <div>
      {caption ? (
        <div className="gallery-row__caption" style={textCss(textStyle10Caption)}>
          {caption}
        </div>
      ) : null}
      <div className="gallery-row">{children}</div>
    </div>
  );
}

/** What a demo answered, read out when it changes. */
export function GalleryResult({ text }: { text: string }) {
  return (
    <output aria-live="polite" style={textCss(textStyle14Regular, { color: Palette.captionGrey })}>
      {text}
    </output>
  );
}
