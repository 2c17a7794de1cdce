/*
 * Checks which video id the feed's player receives and how the video page behaves from opening to
 * closing. The id cases call the pure function directly; the page case opens the real page through
 * the kit's modals, steps a fake clock past the placeholder and closes it with the back button.
 */
import { act, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { AdvertisingStore } from '../advertising/advertising-store';
import { feedPlayerVideoId, openFeedVideoPage, VIDEO_PLACEHOLDER_MS } from './feed-video-page';
import type { HomeServices } from './home-services';

/**
 * Holds just the three members the page hands to its advertising block, hence the cast through
 * `unknown`. A page that starts using another service needs it added here.
 */
const services = {
  // A real store over an empty list, so the banner needs no network.
  createAdvertisingStore: () => new AdvertisingStore({ loadAdvertisingList: async () => [] }),
  reportEvent: () => undefined,
  openExternalUrl: () => undefined,
} as unknown as HomeServices;

describe('feedPlayerVideoId', () => {
  // The first column fills `%s` in the test name. In the watch row the card's id "watch" is not
  // empty, so the row passes only if the link is read before the card's id.
  it.each([
    ['a short link', { videoId: 'kelvraDem05', videoUrl: 'https://youtu.be/kelvraDem05' }, 'kelvraDem05'],
    [
      "a watch page, whose card's id is its last segment",
      { videoId: 'watch', videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      'dQw4w9WgXcQ',
    ],
    ['a link of another host', { videoId: 'clip-7', videoUrl: 'https://video.example.org/clip-7' }, 'clip-7'],
    ['a link that names no video', { videoId: '', videoUrl: 'https://video.example.org/' }, 'fallback_01'],
  ])('plays %s', (_case, source, id) => {
    expect(feedPlayerVideoId(source, 'fallback_01')).toBe(id);
  });
});

describe('the feed video page', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('embeds the player of its video under the placeholder for the first seconds; back opens nothing', async () => {
    // Must come before the page mounts, because its effect sets the placeholder timer then.
    vi.useFakeTimers();
    const { kit } = renderWithKit(null);
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. It is
    // awaited at the end, since it settles when the page closes.
    let opened!: Promise<boolean>;
    act(() => {
      opened = openFeedVideoPage(kit, services, {
        pictureUrl: undefined,
        sourceName: 'Лига',
        date: new Date(2027, 0, 5),
        videoId: 'kelvraDem05',
        videoUrl: 'https://youtu.be/kelvraDem05',
      });
    });
    const page = screen.getByRole('dialog', { name: 'Видео' });
    const player = within(page).getByTitle('Видео') as HTMLIFrameElement;
    const src = new URL(player.src);
    expect(src.pathname).toMatch(/\/embed\/kelvraDem05$/);
    expect([src.searchParams.get('autoplay'), src.searchParams.get('hl')]).toEqual(['1', 'en']);
    expect(within(page).getByTestId('feed-video-placeholder')).toBeTruthy();
    // The async form lets the state change made by the timer render before the checks below.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(VIDEO_PLACEHOLDER_MS);
    });
    expect(within(page).queryByTestId('feed-video-placeholder')).toBeNull();
    // The same DOM node, not just an equal one: a remounted iframe would load the video again.
    expect(within(page).getByTitle('Видео')).toBe(player);
    act(() => within(page).getByRole('button', { name: 'Назад' }).click());
    // Back closes without the `true` that a tap on the source gives, so the caller does not
    // navigate.
    await expect(opened).resolves.toBe(false);
  });
});
