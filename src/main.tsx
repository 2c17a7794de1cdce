import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PlaceholderScreen } from './core/placeholder-screen';
import './core/app-column.css';

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <PlaceholderScreen />
    </StrictMode>,
  );
  document.getElementById('launch-overlay')?.remove();
}
