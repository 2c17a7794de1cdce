import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The demo's stand-in player shows its poster and title and really plays its clip: on its own
 * when the browser lets a frame start with sound, else after a tap on its play control.
 */
export async function expectStandInPlays(player: FrameLocator, videoId: RegExp): Promise<void> {
  const root = player.locator('.player');
  await expect(player.getByRole('heading', { name: videoId })).toBeVisible();
  await expect(player.locator('video')).toHaveAttribute('poster', /poster\.svg$/);
  await expect(root).toHaveAttribute('data-state', /^(playing|idle|paused)$/);
  if ((await root.getAttribute('data-state')) !== 'playing') {
    await player.locator('.player__play').click();
  }
  await expect(root).toHaveAttribute('data-state', 'playing');
  await expect
    .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  // a tap on the picture pauses it, the play control comes back and starts it again
  await player.locator('video').click();
  await expect(root).toHaveAttribute('data-state', 'paused');
  await player.locator('.player__play').click();
  await expect(root).toHaveAttribute('data-state', 'playing');
}

/** From the home tab: scrolls the feed until a video card is drawn and opens its video page. */
export async function openFeedVideoPage(page: Page): Promise<Locator> {
  const home = page.locator('[data-tab="0"]');
  await expect(home.getByTestId('feed-card').first()).toBeVisible();
  const video = home.getByRole('button', { name: 'Смотреть видео' }).first();
  const scroller = home.getByTestId('home-scroller');
  // the list draws only the cards near the visible part: scroll until a video card is among them
  await expect
    .poll(async () => {
      if ((await video.count()) > 0) return true;
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return false;
    })
    .toBe(true);
  await video.click();
  return page.getByRole('dialog', { name: 'Видео' });
}
