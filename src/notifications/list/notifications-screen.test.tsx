/*
 * Scrolls the notifications list in jsdom and checks that rows show their own notification when
 * they are drawn again for another one. A fake repository serves 70 notifications in pages, and
 * element sizes are faked so that the virtualizer has a viewport and row heights to work with. The
 * test moves scrollTop, fires a scroll event and waits, so that paging and drawing can happen
 * before it reads the rows again.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { givePhoneSizeTo } from '../../ui/testing/phone-sized-scrollers';
import { renderScreen } from '../../ui/testing/render-screen';
import { NotificationItem } from './notification-item';
import type { NotificationsRepository } from './notifications-repository';
import { NotificationsScreen } from './notifications-screen';
import { NotificationsStore } from './notifications-store';

// the list's scroll container has a phone's size, so the list draws its rows
givePhoneSizeTo((element) => element.dataset.testid === 'notifications-scroller');

// and its rows the height of a card (jsdom lays out nothing: every row would stand at the top)
const ROW_HEIGHT = 120;
beforeAll(() => {
  // Read before the property is replaced, so that elements other than rows keep the height they
  // had until now.
  const phoneSized = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('notifications-list__row') ? ROW_HEIGHT : phoneSized?.get?.call(this);
    },
  });
});

/**
 * The zero timeout lets pending promise callbacks run first, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const TOTAL = 70;

/** Pages of 20 of 70 notifications, newest first; every third one read, every other one of another title. */
function repository(): NotificationsRepository {
  return {
    // The last page is short: offset 60 gives min(20, 70 − 60) = 10 items, and from offset 70 on
    // the page is empty.
    getNotifications: async (_userId, offset) =>
      Array.from({ length: Math.max(0, Math.min(20, TOTAL - offset)) }, (_, index) => {
        // Numbers count down the list from 1 to 70 while ids run from 70 to 1, so the newest
        // notification has the highest id.
        const number = offset + index + 1;
        return new NotificationItem(
          TOTAL + 1 - number,
          number % 2 === 0 ? `Скоро матч ${number}` : `Заявка ${number}`,
          `Уведомление ${number}`,
          number % 3 === 0,
          undefined,
          new Date(2026, 11, 31, 12),
        );
      }),
    markNotificationsAsRead: async () => undefined,
  };
}

describe('NotificationsScreen', () => {
  it('a long list reaches its last row as it scrolls, each row drawn again shows its own notification', async () => {
    const store = new NotificationsStore(repository(), { onNotificationCounterChange: () => undefined }, 2);
    renderScreen(<NotificationsScreen store={store} />);
    await settle();
    const scroller = screen.getByTestId('notifications-scroller');
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
    const seen = new Set<number>();
    // The limit of 200 steps ends the loop if row 70 does not appear.
    for (let step = 0; step < 200 && !seen.has(TOTAL); step += 1) {
      for (const row of screen.getAllByTestId('notification-row')) {
        const message = row.querySelector('.notification-card__message')?.textContent ?? '';
        const number = Number(/^Уведомление (\d+)$/.exec(message)?.[1]);
        seen.add(number);
        const view = within(row);
        expect(view.getByText(number % 2 === 0 ? `Скоро матч ${number}` : `Заявка ${number}`)).toBeTruthy();
        expect(view.getByText(number % 3 === 0 ? 'Прочитано' : 'Непрочитано')).toBeTruthy();
      }
      top += 300;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await settle();
    }
    // Collects the numbers that were not drawn, so a failure names the skipped rows.
    expect([...Array(TOTAL).keys()].map((n) => n + 1).filter((n) => !seen.has(n))).toEqual([]);
  });
});
