/*
 * Tests the filter bar and the sheet it opens through a real MainStore, with just the repository
 * replaced. Each test renders the bar, optionally completes the first load, then presses buttons
 * and checks the page, the store or the saved sports. The repository keeps its popular-sports
 * loads pending, which lets a test look at the sheet in the middle of a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserBloc } from '../../auth/user/user-bloc';
import { DadataType } from '../../core/enums/dadata-type';
import { SportType } from '../../core/enums/sport-type';
import { AddressModel } from '../../core/models/address-model';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import type { MainRepository } from '../main-repository';
import { MainStore } from '../main-store';
import { PopularSport } from '../popular-sport';
import type { AreaPickerSheet } from './area-picker';
import { MainFilterBar } from './main-filter-bar';

/** Popular-sports loads finish when the test says so; the stored type is counter-strike. */
class ControlledRepository implements MainRepository {
  /**
   * The resolvers of the loads in the order they were requested: loads[0] finishes the first one.
   */
  readonly loads: ((sports: PopularSport[]) => void)[] = [];
  /**
   * Each saved sport in order, so a test sees repeated saves as well as the value.
   */
  readonly saved: SportType[] = [];

  fetchPopularSports(): Promise<PopularSport[]> {
    // The executor runs at once, so the resolver is already in the list when the caller gets the
    // promise.
    return new Promise((resolve) => this.loads.push(resolve));
  }

  async readSportType(): Promise<SportType> {
    return SportType.counterstrike2;
  }

  async saveSportType(sportType: SportType): Promise<void> {
    this.saved.push(sportType);
  }
}

/**
 * Football comes first and the stored sport second, so a card marked merely for being first would
 * fail the test.
 */
const popular = [
  new PopularSport(SportType.football, ['Кубок города', 'Лига выходного дня']),
  new PopularSport(SportType.counterstrike2, ['Major Сибирь']),
];

const berdsk = new AddressModel({ value: 'г Бердск', city: 'г Бердск', level: DadataType.city });

/**
 * Without the load option the initial load is not started: the store has no type yet and nothing
 * is loading. With it, the bar is drawn first and the data arrives afterwards.
 */
async function renderBar(options: { load?: PopularSport[]; picker?: AreaPickerSheet } = {}) {
  const repository = new ControlledRepository();
  const store = new MainStore(new UserBloc(), repository);
  const { picker } = options;
  // The async act lets effects and promise callbacks settle before the test goes on.
  await act(async () => {
    renderWithKit(<MainFilterBar store={store} areaPicker={picker} />);
  });
  if (options.load) {
    // Started but not awaited here, because it cannot finish until the resolver below is called;
    // awaiting it first would hang.
    const initial = store.onLoadInitialData();
    await act(async () => {
      // Looked up as soon as onLoadInitialData has returned its promise, so the store must have
      // requested the sports by then. With no request recorded, the optional call does nothing.
      repository.loads[0]?.(options.load ?? []);
      await initial;
    });
  }
  return { store, repository, picker };
}

async function press(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * Looks the dialog up afresh on each call and throws when it is not open.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Вид спорта' });

describe('MainFilterBar', () => {
  it('has an empty title before the sport type is read, and still opens the sheet', async () => {
    await renderBar();
    // A string name has to match in full, so this also shows that no sport is appended to the
    // label.
    const title = screen.getByRole('button', { name: 'Вид спорта' });
    expect(title.textContent).toBe('');
    await press(title);
    expect(within(sheet()).getByText('Все виды спорта')).toBeTruthy();
    // nothing popular and no load running: the list starts with every sport
    expect(within(sheet()).queryByText('Популярные')).toBeNull();
  });

  it('shows the chosen sport with its own glyph size', async () => {
    await renderBar({ load: popular });
    const title = screen.getByRole('button', { name: 'Вид спорта: Counter-Strike' });
    expect(title.textContent).toContain('Counter-Strike');
    // The bar passes no size, so the glyph falls back to the iconSize of the sport, 28 here.
    expect(title.querySelector('svg')?.getAttribute('width')).toBe('28');
  });

  it('hands the picked area to the store, asking for regions, cities and communities', async () => {
    // This picker answers at once, inside the click, so no dialog has to be driven.
    const picker = vi.fn<AreaPickerSheet>((_kit, onPicked) => onPicked(berdsk));
    const { store } = await renderBar({ picker });
    await press(screen.getByRole('button', { name: 'Выбрать город или область' }));
    // The third argument of the picker is the list of levels it may offer.
    expect(picker.mock.calls[0]?.[2]).toEqual([DadataType.region, DadataType.city, DadataType.community]);
    expect(store.area).toBe(berdsk);
  });

  it("opens the sign-in flow's area picker by default", async () => {
    await renderBar();
    await press(screen.getByRole('button', { name: 'Выбрать город или область' }));
    expect(screen.getByRole('dialog', { name: 'Выберите город или область' })).toBeTruthy();
  });
});

describe('SportTypeSheet', () => {
  it('offers the popular sports first and marks the chosen sport in its card and its row', async () => {
    await renderBar({ load: popular });
    await press(screen.getByRole('button', { name: /Вид спорта/ }));
    const popularSection = within(sheet()).getByRole('region', { name: 'Популярные' });
    const cards = within(popularSection).getAllByRole('button');
    // The order of the repository's answer is kept.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Футбол', 'Counter-Strike']);
    expect(cards[0]?.textContent).toContain('Кубок города, Лига выходного дня');
    expect(cards.map((card) => card.getAttribute('aria-pressed'))).toEqual(['false', 'true']);

    // The chosen sport appears twice in the sheet, so the rows are searched in their own section.
    const rows = within(within(sheet()).getByRole('region', { name: 'Все виды спорта' })).getAllByRole(
      'button',
    );
    expect(rows).toHaveLength(SportType.values.length);
    // Exactly one row is pressed. Its text is upper-cased, unlike the label used to find it by
    // role.
    expect(
      rows.filter((row) => row.getAttribute('aria-pressed') === 'true').map((row) => row.textContent),
    ).toEqual(['COUNTER-STRIKE']);
    // 20 in the sheet, whatever the glyph's own size
    expect(cards[1]?.querySelector('svg')?.getAttribute('width')).toBe('20');
  });

  it('shows three placeholders in place of the cards while the area reloads', async () => {
    const { store } = await renderBar({ load: popular });
    // The area change starts another load whose resolver is not called, so the store stays in its
    // loading state while the sheet is opened. The football card from the first load must not show
    // through.
    await act(async () => {
      store.onAreaChange(berdsk);
    });
    await press(screen.getByRole('button', { name: /Вид спорта/ }));
    const popularSection = within(sheet()).getByRole('region', { name: 'Популярные' });
    expect(within(popularSection).getAllByTestId('popular-sport-skeleton')).toHaveLength(3);
    expect(within(popularSection).queryAllByRole('button')).toEqual([]);
  });

  // The second case guards against skipping the save when the sport has not changed: it is still
  // stored once and the sheet still closes.
  it.each([
    ['another sport', 'Хоккей', SportType.hockey],
    ['the sport already chosen', 'Counter-Strike', SportType.counterstrike2],
  ])('stores %s, closes, and then shows it in the bar', async (_case, label, sportType) => {
    const { repository } = await renderBar({ load: popular });
    await press(screen.getByRole('button', { name: /Вид спорта/ }));
    const rows = within(sheet()).getByRole('region', { name: 'Все виды спорта' });
    await press(within(rows).getByRole('button', { name: label }));
    // The dialog is gone from the page, so the last check can find just the bar's button.
    expect(screen.queryByRole('dialog', { name: 'Вид спорта' })).toBeNull();
    expect(repository.saved).toEqual([sportType]);
    expect(screen.getByRole('button', { name: `Вид спорта: ${sportType.label}` })).toBeTruthy();
  });
});
