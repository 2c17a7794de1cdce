/*
 * Checks what the join page shows and where it leads after a request succeeds, fails with 401 or
 * fails otherwise. Each test picks the answer of a fake createEntryRequest, while a real bloc and
 * the real page run on top of it. Navigation is observed in two places: events sent to the
 * navigation object land in sent, and routes opened over the page land in view.pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import type {
  NavigationEvent,
  NavigationPushNamedAndRemoveUntil,
} from '../../core/navigation/navigation-events';
import { TeamProfileArguments } from '../../core/navigation/route-arguments';
import { renderScreen } from '../../ui/testing/render-screen';
import { JoinTeamPage } from './join-team-page';
import { TeamEntryRequestBloc } from './team-entry-request-bloc';
import { EntryRequestedEvent } from './team-entry-request-state';

/**
 * The answer is a function, so a rejected promise is created only when the bloc asks for it, not
 * while the test is being set up.
 */
async function openJoinPage(answer: () => Promise<null>) {
  const bloc = new TeamEntryRequestBloc({ createEntryRequest: vi.fn(answer) });
  const sent: NavigationEvent[] = [];
  // The request is added before the page is rendered, so the page is handed a bloc already given
  // its event.
  bloc.add(new EntryRequestedEvent(5));
  const view = renderScreen(
    <JoinTeamPage bloc={bloc} teamId={5} navigation={{ add: (event) => sent.push(event) }} />,
    {
      routeNames: ['/teamProfile'],
    },
  );
  // Waiting for the bloc inside act lets React apply the resulting updates before a test looks at
  // the screen.
  await act(() => bloc.settled());
  return { view, sent };
}

describe('JoinTeamPage', () => {
  it('shows the created request; "Ок" goes to the main screen, clearing the stack', async () => {
    const { view, sent } = await openJoinPage(async () => null);
    expect(screen.getByText('Заявка на вступление в команду создана')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ок' }));
    expect(sent.map((event) => (event as NavigationPushNamedAndRemoveUntil).route)).toEqual(['/main']);
    // The predicate answers false even without a route, so it does not depend on its argument and
    // spares no route from removal.
    expect((sent[0] as NavigationPushNamedAndRemoveUntil).predicate(undefined as never)).toBe(false);
    expect(view.pushed).toEqual([]);
    expect(view.kit.snackBars.current).toBeUndefined();
  });

  it('asks to sign in after a 401 and opens no team', async () => {
    const { view, sent } = await openJoinPage(() =>
      Promise.reject(new HttpException(401, 'JWT Token not found')),
    );
    expect(
      screen.getByText('Ошибка запроса на вступление в команду: требуется авторизация'),
    ).toBeInTheDocument();
    // This sets 401 apart from the 409 case below, where the team's profile is pushed.
    expect(view.pushed).toEqual([]);
    expect(view.kit.snackBars.current?.bar.content).toBe('JWT Token not found');
    fireEvent.click(screen.getByRole('button', { name: 'Войти' }));
    expect(sent.map((event) => (event as NavigationPushNamedAndRemoveUntil).route)).toEqual(['/welcome']);
  });

  it('opens the team over the page after another failure, once, and tells why', async () => {
    const { view } = await openJoinPage(() =>
      Promise.reject(new HttpException(409, 'Вы уже состоите в команде')),
    );
    // Comparing the whole array proves the "once": a second push would add an entry and fail the
    // test.
    expect(view.pushed).toEqual([{ name: '/teamProfile', args: new TeamProfileArguments(5) }]);
    // With the team's profile closed, the page beneath must still show its error and the sign-in
    // button.
    view.closeTop();
    expect(screen.getByText('Ошибка запроса на вступление в команду')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeInTheDocument();
    expect(view.kit.snackBars.current?.bar.content).toBe('Вы уже состоите в команде');
  });
});
