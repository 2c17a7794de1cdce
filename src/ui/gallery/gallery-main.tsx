/*
 * Mounts the gallery page in strict mode, and does nothing when the document has no "root"
 * element.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/app-column.css';
import { GalleryPage } from './gallery-page';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <GalleryPage />
    </StrictMode>,
  );
}
