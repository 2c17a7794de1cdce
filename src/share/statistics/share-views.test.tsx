/*
 * Drives the share editor and the statistics share view through their visible controls, with fake
 * services in place of real exporting. The fakes record each drawing handed to rendering and each
 * success text, so a test can check what would be saved as well as what the user is told. Controls
 * are found by their Russian labels, which makes those labels part of what is pinned. Saving is
 * asynchronous, so checks on its outcome wait for it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import type { ShareActionServices } from '../editor/share-actions';
import { SAVED_TEXT } from '../editor/share-actions';
import { type ShareContentBuilder, ShareEditorScreen } from '../editor/share-editor-screen';
import type { ShareTableLine } from '../pages/draw-stats-page';
import type { ShareDrawing } from '../views/share-drawing';
import { StatisticsShareView } from './statistics-share-view';

const png = new Blob(['png'], { type: 'image/png' });

/**
 * Builds fresh fakes for one test. `rendered` collects the drawings in order, `shown` the success
 * texts, and rendering answers with the same small blob whatever the drawing. Pass a rejecting
 * `save` to play a failed export.
 */
function services(save: () => Promise<void> = async () => undefined) {
  const shown: string[] = [];
  const rendered: ShareDrawing[] = [];
  const value: ShareActionServices = {
    exporter: { share: vi.fn(async () => 'shared' as const), save: vi.fn(save) },
    showSuccess: (text) => shown.push(text),
    render: async (drawing) => {
      rendered.push(drawing);
      return png;
    },
  };
  return { value, shown, rendered };
}

describe('ShareEditorScreen', () => {
  // Shared by the tests of this group, so its calls can add up; compare counts with a baseline
  // taken in the same test.
  const build = vi.fn<ShareContentBuilder>(() => ({ imageUrls: [], draw: () => undefined }));

  it('rebuilds for a new choice, not for the selected one, and saves a 1080 x 1920 or 1080 x 1080 picture', async () => {
    const share = services();
    const onClose = vi.fn();
    renderWithKit(
      <ShareEditorScreen build={build} services={share.value} onClose={onClose} previewWidth={343} />,
    );
    expect(build).toHaveBeenLastCalledWith({ aspect: 0.5625, style: 'field', color: 'blue' });
    // The baseline is taken after the first render, as the number of builds it needs is not what
    // the test is about.
    const calls = build.mock.calls.length;
    // These three are the opening choices already: the button "16:9" stands for the aspect 0.5625,
    // which is 9 / 16. Clicking them must build nothing.
    fireEvent.click(screen.getByRole('button', { name: '16:9' }));
    fireEvent.click(screen.getByRole('button', { name: 'Вид 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Синий' }));
    expect(build.mock.calls.length).toBe(calls);
    fireEvent.click(screen.getByRole('button', { name: 'Вид 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Зелёный' }));
    expect(build).toHaveBeenLastCalledWith({ aspect: 0.5625, style: 'light', color: 'green' });

    fireEvent.click(screen.getByRole('button', { name: 'Сохранить в Фото' }));
    // The close callback marks the end of the save, so the drawing and the text can be read after
    // it.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(share.rendered[0]).toMatchObject({ width: 1080, height: 1920 });
    expect(share.shown).toEqual([SAVED_TEXT]);

    // The mocked close does not unmount the screen, so the same editor goes on to share. Its
    // drawing is the second one recorded, now square.
    fireEvent.click(screen.getByRole('button', { name: '1:1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться в социальных сетях' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(share.rendered[1]).toMatchObject({ width: 1080, height: 1080 });
  });

  it('stays open and says nothing when the save fails', async () => {
    // Rendering still succeeds here; only the exporter refuses.
    const share = services(async () => Promise.reject(new Error('refused')));
    const onClose = vi.fn();
    renderWithKit(
      <ShareEditorScreen build={build} services={share.value} onClose={onClose} previewWidth={343} />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Сохранить в Фото' }));
    });
    // Waiting for the export attempt gives the two negative checks below their meaning, as they
    // would also hold if the click had done nothing.
    await waitFor(() => expect(share.value.exporter.save).toHaveBeenCalled());
    expect(onClose).not.toHaveBeenCalled();
    expect(share.shown).toEqual([]);
  });
});

describe('StatisticsShareView', () => {
  const team = (index: number): ShareTableLine => ({
    teamName: `Команда ${index}`,
    emblemUrl: undefined,
    played: 1,
    won: 1,
    drawn: 0,
    lost: 0,
    points: 3,
  });

  it('shows a page a slice with dots, saves once until an option changes, at 360 x 360 then 360 x 640', async () => {
    const share = services();
    renderWithKit(
      <StatisticsShareView
        source={{
          kind: 'stages',
          groups: [{ name: '', rows: Array.from({ length: 15 }, (_, i) => team(i)) }],
        }}
        head={{ championshipName: 'Лига', tournamentLogoUrl: undefined }}
        services={share.value}
        onClose={() => undefined}
        screenWidth={375}
      />,
    );
    // Fifteen rows make two pages of 8 and 7, each an image named by its number and the total.
    expect(screen.getAllByRole('img', { name: /^Страница \d из 2$/ })).toHaveLength(2);
    expect(screen.getByTestId('share-stats-dots').children).toHaveLength(2);
    // One unnamed group leaves nothing to choose, so there is no group list.
    expect(screen.queryByRole('combobox', { name: 'Группа' })).toBeNull();

    const save = screen.getByRole('button', { name: 'Сохранить в фото' });
    fireEvent.click(save);
    await waitFor(() => expect(share.shown).toEqual([SAVED_TEXT]));
    fireEvent.click(save);
    // Lets pending work finish, so that a wrongly accepted second save would have reached the
    // exporter before the count is checked.
    await act(async () => undefined);
    expect(share.value.exporter.save).toHaveBeenCalledTimes(1);
    expect(share.rendered[0]).toMatchObject({ width: 360, height: 360 });

    // The new aspect lifts the block on saving, and the next drawing takes the portrait size.
    fireEvent.click(screen.getByRole('button', { name: '16:9' }));
    fireEvent.click(save);
    await waitFor(() => expect(share.value.exporter.save).toHaveBeenCalledTimes(2));
    expect(share.rendered[1]).toMatchObject({ width: 360, height: 640 });
  });

  it('brings the pager back to the first page when another group is chosen', async () => {
    const share = services();
    // Twelve rows need two pages, which gives the pager somewhere to scroll. Each emblem URL
    // carries its row's number, so a captured drawing shows which group and page it came from.
    const group = (name: string, from: number) => ({
      name,
      rows: Array.from({ length: 12 }, (_, i) => ({ ...team(from + i), emblemUrl: `/e/${from + i}.png` })),
    });
    renderWithKit(
      <StatisticsShareView
        source={{ kind: 'stages', groups: [group('Группа A', 0), group('Группа B', 100)] }}
        head={{ championshipName: 'Кубок', tournamentLogoUrl: undefined }}
        services={share.value}
        onClose={() => undefined}
        screenWidth={375}
      />,
    );
    const pager = screen.getByTestId('share-stats-pager');
    // The width is fixed by hand so that scroll positions mean something: 300 is exactly one page
    // to the right.
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    // Index of the highlighted dot, counted from 0, or -1 if none is highlighted.
    const current = () =>
      [...screen.getByTestId('share-stats-dots').children].findIndex((dot) =>
        dot.classList.contains('share-stats__dot--current'),
      );
    pager.scrollLeft = 300;
    fireEvent.scroll(pager);
    expect(current()).toBe(1);

    // Both the scroll position and the highlighted dot have to go back; resetting just one would
    // leave them disagreeing.
    fireEvent.change(screen.getByRole('combobox', { name: 'Группа' }), { target: { value: 'Группа B' } });
    expect(pager.scrollLeft).toBe(0);
    expect(current()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить в фото' }));
    await waitFor(() => expect(share.rendered).toHaveLength(1));
    // Row 100 opens the first page of the second group, whose second page would start at row 108.
    expect(share.rendered[0]?.imageUrls).toContain('/e/100.png');

    // a swipe is left where it is: the page follows it, not the other way round
    pager.scrollLeft = 290;
    // At 290 of 300 the second page is the nearer one, so its dot lights up, but the position must
    // not be snapped to 300.
    fireEvent.scroll(pager);
    expect(pager.scrollLeft).toBe(290);
    expect(current()).toBe(1);
  });

  it('offers the groups of a stage with groups and shows the chosen one', () => {
    renderWithKit(
      <StatisticsShareView
        source={{
          kind: 'stages',
          groups: [
            { name: 'Группа A', rows: [team(1), team(2)] },
            { name: 'Группа B', rows: [team(3)] },
          ],
        }}
        head={{ championshipName: 'Кубок', tournamentLogoUrl: undefined }}
        services={services().value}
        onClose={() => undefined}
        screenWidth={375}
      />,
    );
    // The list appears because the groups have names.
    const groups = screen.getByRole('combobox', { name: 'Группа' });
    fireEvent.change(groups, { target: { value: 'Группа B' } });
    expect((groups as HTMLSelectElement).value).toBe('Группа B');
    // Groups of two rows and one row fit on a single page each, so no dots are drawn.
    expect(screen.queryByTestId('share-stats-dots')).toBeNull();
  });
});
