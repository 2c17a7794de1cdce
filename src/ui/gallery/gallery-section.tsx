import type { ReactNode } from 'react';
import { textCss, textStyle10Caption, textStyle16Bold } from '../theme/text-styles';

export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section style={{ padding: '16px 16px 8px', borderBottom: '1px solid #212738' }}>
      <h2 style={{ ...textCss(textStyle16Bold), margin: '0 0 12px' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

export function GalleryRow({ children, caption }: { children?: ReactNode; caption?: string }) {
  return (
    <div>
      {caption ? <div style={{ ...textCss(textStyle10Caption), marginBottom: 6 }}>{caption}</div> : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>
    </div>
  );
}
