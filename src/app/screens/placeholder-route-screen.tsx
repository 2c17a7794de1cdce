import { BackButtonHeader } from '../../ui/headers/back-button-header';
import './placeholder-route-screen.css';

/** Stands in for a screen that is not built yet: its title and route, and a way back. */
export function PlaceholderRouteScreen({ title, route }: { title: string; route: string }) {
  return (
    <div className="placeholder-route">
      <BackButtonHeader title={title} />
      <main className="placeholder-route__body">
        <p>Раздел «{title}» скоро появится.</p>
        <code>{route}</code>
      </main>
    </div>
  );
}
