/*
 * Mounts the host under a kit provider and follows when its installers and their disposers run.
 * Real MobX reactions on an observable box write to a log whose order is compared, and plain mocks
 * count the installs across a rebuild and a fresh mount.
 */
import { render } from '@testing-library/react';
import { observable, reaction, runInAction } from 'mobx';
import { createUiKit, type UiKit, UiKitProvider } from '../host/ui-kit';
import { ReactionHost, type ReactionInstaller } from './reaction-host';

/**
 * Keeps the same tree shape on each call, so a rerender updates the mounted host instead of
 * replacing it.
 */
function mount(kit: UiKit, installers: ReactionInstaller[], label = 'тело') {
  return (
    <UiKitProvider kit={kit}>
      <ReactionHost installers={installers}>
        <p>{label}</p>
      </ReactionHost>
    </UiKitProvider>
  );
}

describe('ReactionHost', () => {
  it('installs in order with the kit, disposes in order, and the effects stop after removal', () => {
    const kit = createUiKit();
    const state = observable.box(0);
    const log: string[] = [];
    const installers = ['a', 'b', 'c'].map<ReactionInstaller>((name) => (given) => {
      log.push(`install ${name}${given === kit ? ' with kit' : ''}`);
      // A MobX `reaction` does not run its effect on creation, so the log has no effect before the
      // box is set to 1.
      const dispose = reaction(
        () => state.get(),
        () => log.push(`effect ${name}`),
      );
      return () => {
        log.push(`dispose ${name}`);
        dispose();
      };
    });
    const view = render(mount(kit, installers));
    expect(view.getByText('тело')).toBeInTheDocument();
    runInAction(() => state.set(1));
    view.unmount();
    // Set after the unmount: a reaction still alive would add a fourth effect to the log.
    runInAction(() => state.set(2));
    expect(log).toEqual([
      'install a with kit',
      'install b with kit',
      'install c with kit',
      'effect a',
      'effect b',
      'effect c',
      'dispose a',
      'dispose b',
      'dispose c',
    ]);
  });

  // The host's effect depends on the kit alone, so both renders must share one kit; a new one
  // would dispose `first` and install `second`.
  it('a rebuild with new installers runs none of them; a new insertion runs its own', () => {
    const kit = createUiKit();
    const first = vi.fn(() => () => undefined);
    const second = vi.fn(() => () => undefined);
    const view = render(mount(kit, [first]));
    view.rerender(mount(kit, [second], 'новое тело'));
    expect(view.getByText('новое тело')).toBeInTheDocument();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    view.unmount();
    render(mount(kit, [second]));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with no installers only shows its child', () => {
    const view = render(mount(createUiKit(), []));
    expect(view.getByText('тело')).toBeInTheDocument();
  });
});
