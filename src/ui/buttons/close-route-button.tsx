import type { ReactNode } from 'react';
import { useRoute } from '../host/route-handle';
import './buttons.css';

/** "Закрыть": a bare cross with a 44 px target that closes the route (popup, sheet, page) it sits in. */
export function CloseRouteButton({ className, children }: { className: string; children: ReactNode }) {
  const route = useRoute();
  return (
    <button
      type="button"
      className={`kit-bare-button kit-hit-44 ${className}`}
      aria-label="Закрыть"
      onClick={() => route.close()}
    >
      {children}
    </button>
  );
}
