/*
 * Renders a fixed title and tagline, and calls the launch-screen hook ahead of the markup on each
 * render.
 */
import { useReleaseLaunchScreenAfterFirstFrame } from './startup/launch-screen';

export function PlaceholderScreen() {
  useReleaseLaunchScreenAfterFirstFrame();
  return (
    <div className="app-column">
      <main className="placeholder-screen">
        <h1>Kelvra</h1>
        <p>Турниры, команды и матчи любительского спорта</p>
      </main>
    </div>
  );
}
