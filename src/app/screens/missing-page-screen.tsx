import { useNavigator } from '../../core/navigation/navigator-view';
import { PlainHeader } from '../../ui/headers/headers';
import './missing-page-screen.css';

/** A route opened without what it shows (a link without its id): the title and a way back. */
export function MissingPageScreen({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div className="kit-not-found-page missing-page">
      <PlainHeader title={title} canGoBack={navigator.canPop()} onBack={() => navigator.pop()} />
      <main className="missing-page__body">
        <p>Страница не найдена</p>
      </main>
    </div>
  );
}
