/*
 * Checks the pure helpers behind the message view: which messages open a day, how a day header
 * reads, and how a text splits into plain and link parts.
 */
import { describe, expect, it } from 'vitest';
import { SupportChatMsgType } from '../../core/enums/support-chat-msg-type';
import { dayHeader, startsDay } from './message-dates';
import { messageParts } from './message-text';
import type { SupportMessage } from './support-message';

/**
 * The times carry no zone, so they are parsed as local time and the calendar days come out the
 * same on every machine.
 */
const at = (id: number, iso: string): SupportMessage => ({
  id,
  text: '',
  sender: SupportChatMsgType.customer,
  createdAt: new Date(iso),
});

describe('day headers', () => {
  // newest first: 1 January, then two messages of 31 December
  const messages = [at(3, '2027-01-01T09:00:00'), at(2, '2026-12-31T22:00:00'), at(1, '2026-12-31T08:00:00')];

  it('open each local calendar day, the oldest message always', () => {
    // Index 0 differs in day from its older neighbour, index 1 shares 31 December with index 2,
    // and index 2 has no older one.
    expect(messages.map((_, index) => startsDay(messages, index))).toEqual([true, false, true]);
  });

  it('show the year only when it is not the current one', () => {
    // A fixed current time keeps the result independent of the real date: 2027 matches the first
    // message, while 2026 does not match the second and is printed.
    const now = new Date('2027-01-01T12:00:00');
    expect(dayHeader(messages[0]?.createdAt ?? now, now)).toBe('1 ЯНВАРЯ');
    expect(dayHeader(messages[1]?.createdAt ?? now, now)).toBe('31 ДЕКАБРЯ 2026');
  });
});

describe('messageParts', () => {
  it.each([
    ['plain text', 'Добрый день', [{ kind: 'text', text: 'Добрый день' }]],
    [
      'a web link ending a sentence',
      'Протокол: https://kelvra.example/m/42.',
      [
        { kind: 'text', text: 'Протокол: ' },
        { kind: 'link', text: 'https://kelvra.example/m/42', url: 'https://kelvra.example/m/42' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'an e-mail address and a www link',
      'Пишите на help@kelvra.example или www.kelvra.example',
      [
        { kind: 'text', text: 'Пишите на ' },
        { kind: 'link', text: 'help@kelvra.example', url: 'mailto:help@kelvra.example' },
        { kind: 'text', text: ' или ' },
        { kind: 'link', text: 'www.kelvra.example', url: 'https://www.kelvra.example' },
      ],
    ],
    [
      'markup, kept as text',
      '<img src=x onerror=alert(1)>',
      [{ kind: 'text', text: '<img src=x onerror=alert(1)>' }],
    ],
    ['a script address, not a link', 'javascript:alert(1)', [{ kind: 'text', text: 'javascript:alert(1)' }]],
  ])('splits %s', (_case, text, parts) => {
    // Parts are compared in order and together give back the whole text. For the link that ends a
    // sentence, the match includes the full stop; it is trimmed off the link and returns as a text
    // part of its own.
    expect(messageParts(text)).toEqual(parts);
  });
});
