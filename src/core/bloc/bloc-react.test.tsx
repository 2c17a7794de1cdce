/*
 * Renders a small view under `BlocProvider` to check the hooks from the outside: `Label` finds its
 * cubit by class and redraws on each state. Two further cases cover when the provider closes its
 * blocs and what a view without a provider gets.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider, useBloc, useBlocState } from './bloc-react';
import { Cubit } from './cubit';

class LabelCubit extends Cubit<string> {
  constructor() {
    super('первый');
  }
  change(label: string): void {
    this.emit(label);
  }
}

function Label() {
  const cubit = useBloc(LabelCubit);
  return <p>{useBlocState(cubit)}</p>;
}

describe('the React binding', () => {
  it('renders the current state and each new one', () => {
    const cubit = new LabelCubit();
    render(
      <BlocProvider blocs={[cubit]}>
        <Label />
      </BlocProvider>,
    );
    expect(screen.getByText('первый')).toBeInTheDocument();
    // `act` flushes the render that the new state causes, so the next line reads the updated page.
    act(() => cubit.change('второй'));
    expect(screen.getByText('второй')).toBeInTheDocument();
  });

  it('closes owned blocs when the provider goes, not on the StrictMode remount', async () => {
    const cubit = new LabelCubit();
    const view = render(
      <StrictMode>
        <BlocProvider blocs={[cubit]} closeOnUnmount>
          <Label />
        </BlocProvider>
      </StrictMode>,
    );
    // The StrictMode remount has queued a close check as a microtask. This turn lets it run; by
    // then the second mount holds the cubit again, so it stays open.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    await Promise.resolve();
    expect(cubit.isClosed).toBe(true);
  });

  it('fails clearly when no provider holds the bloc', () => {
    const quiet = console.error;
    // Mutes what React may log for the failing render. The `finally` puts the real function back
    // even when the assertion fails, so later tests are not silenced.
    console.error = () => undefined;
    try {
      expect(() => render(<Label />)).toThrow(
        'No provider above this view holds the requested state machine',
      );
    } finally {
      console.error = quiet;
    }
  });
});
