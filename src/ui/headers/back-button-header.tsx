import { AppIconCodes, Icon } from '../../assets/asset-view';
import { useNavigator } from '../../core/navigation/navigator-view';

/** A simple top bar with a back button that pops the current route. */
export function BackButtonHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className="placeholder-route__header">
      {navigator.canPop() ? (
        <button
          type="button"
          className="kit-bare-button kit-hit-44"
          aria-label="Назад"
          onClick={() => navigator.pop()}
        >
          <Icon codePoint={AppIconCodes.back} size={20} color="#ffffff" />
        </button>
      ) : null}
      <h1>{title}</h1>
    </header>
  );
}
