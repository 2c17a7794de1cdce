/*
 * Checks when Enter sends a support message, first as a bare rule and then through the rendered
 * screen. The table calls enterSends directly with hand-made presses. The screen tests choose a
 * pointer kind with pointer(), open a loaded chat over fakes with openChat(), press Enter and
 * compare the send calls recorded by the fake repository.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { enterSends } from './enter-sends';
import { SupportChatScreen } from './support-chat-screen';
import { SupportChatStore } from './support-chat-store';
import { FakeChatRepository, FakeRealtime, messagesStore, settle } from './testing/support-fakes';

describe('what Enter does in the message field', () => {
  const press = (key: string, shiftKey = false, isComposing = false) => ({ key, shiftKey, isComposing });
  it.each([
    ['Enter on a touch keyboard', press('Enter'), true, false],
    ['Enter on a hardware keyboard', press('Enter'), false, true],
    ['Shift+Enter on a hardware keyboard', press('Enter', true), false, false],
    ['Enter picking a composed word', press('Enter', false, true), false, false],
    ['another key', press('a'), false, false],
  ])('%s', (_case, given, touchScreen, sends) => {
    expect(enterSends(given, touchScreen)).toBe(sends);
  });
});

/**
 * Answers true for the one query '(pointer: coarse)' and false for others. The screen calls
 * hasTouchScreen during the key press, so the stub has to be in place before that.
 */
function pointer(coarse: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) => ({ matches: coarse && query === '(pointer: coarse)', media: query }) as MediaQueryList,
  );
}

// jsdom does not scroll; the send scrolls to the newest message
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function openChat() {
  const repository = new FakeChatRepository();
  const store = new SupportChatStore({
    repository,
    messagesStore: messagesStore(),
    realtime: new FakeRealtime(),
    user: { id: 2, name: 'Иван', surname: 'Петров' },
    isSupportStaff: () => false,
  });
  renderWithKit(
    <SupportChatScreen store={store} canGoBack={false} openExternalUrl={async () => undefined} />,
  );
  // Waits for the load: until it ends the field is read-only and the store's topicId is still 0,
  // so a send would not carry topic 1.
  await act(settle);
  const field = screen.getByRole('textbox', { name: 'Написать сообщение' });
  fireEvent.change(field, { target: { value: 'Первая строка' } });
  // Filters at call time, so sends made after openChat returned are counted and the topic load is
  // left out.
  const sent = () => repository.calls.filter((call) => call.startsWith('send'));
  return { field, sent };
}

describe('SupportChatScreen', () => {
  it('on a phone keeps Enter for a new line, and the send button sends', async () => {
    pointer(true);
    const { field, sent } = await openChat();
    // a press the field keeps is one the browser turns into a line break
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(true);
    expect(sent()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    await act(settle);
    expect(sent()).toEqual(['send 1 1 Первая строка']);
  });

  it('with a hardware keyboard sends on Enter', async () => {
    pointer(false);
    const { field, sent } = await openChat();
    // fireEvent returns false once a handler has called preventDefault, so here Enter sends and
    // adds no line break.
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    await act(settle);
    expect(sent()).toEqual(['send 1 1 Первая строка']);
  });
});
