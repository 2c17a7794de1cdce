import { useNavigator } from '../../core/navigation/navigator-view';
import { PlainHeader } from '../../ui/headers/headers';
import './placeholder-route-screen.css';

/** Stands in for a screen that is not built yet: its title and route, and a way back. */
export function PlaceholderRouteScreen({ title, route }: { title: string; route: string }) {
  const navigator = useNavigator();
  return (
    <div className="placeholder-route">
      <PlainHeader title={title} canGoBack={navigator.canPop()} onBack={() => navigator.pop()} />
      <main className="placeholder-route__body">
        <p>Раздел «{title}» скоро появится.</p>
        <code>{route}</code>
      </main>
    </div>
  );
}
