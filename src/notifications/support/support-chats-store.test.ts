/*
 * Runs the real inbox store against a fake repository, a fake realtime channel and a real-time
 * message store from the test helpers, and compares the names in its lists. Each test starts from
 * a loaded inbox, then feeds it rows through the channel or calls the store as a screen would. The
 * raw lists hold all topics in order, while the sorted ones hold those that match the search.
 * Where a step reads from the repository, the test must settle before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import type { SupportChat } from './support-chat';
import { SupportChatsStore } from './support-chats-store';
import {
  FakeChatsRepository,
  FakeRealtime,
  messageRow,
  messagesStore,
  settle,
} from './testing/support-fakes';

const anna: SupportChat = { id: 2, name: 'Анна Смирнова' };
const ivan: SupportChat = { id: 1, name: 'Иван Петров' };
const dmitry: SupportChat = { id: 3, name: 'Дмитрий Кузнецов' };
const newcomer: SupportChat = { id: 5, name: 'Инкогнито' };

/**
 * The fake inbox must be filled before initStore, which reads it once and joins the channel only
 * after that read. Awaiting it means the channel's handlers are in place when a test inserts a
 * row.
 */
async function inboxOf(unread: SupportChat[] = [anna], read: SupportChat[] = [ivan, dmitry]) {
  const repository = new FakeChatsRepository();
  repository.inbox = [unread, read];
  const realtime = new FakeRealtime();
  const messages = messagesStore();
  const store = new SupportChatsStore({ repository, realtime, messagesStore: messages });
  await store.initStore();
  return { store, repository, realtime, messages };
}

const names = (chats: readonly SupportChat[]) => chats.map((chat) => chat.name);
/**
 * Reads the filtered lists, so the result also shows whether the store's reactions ran after a
 * change.
 */
const sections = (store: SupportChatsStore) => [names(store.sortedUnreadChats), names(store.sortedReadChats)];

describe('SupportChatsStore', () => {
  it('shows both sections after loading, then follows customer messages', async () => {
    const { store, realtime } = await inboxOf();
    expect(sections(store)).toEqual([['Анна Смирнова'], ['Иван Петров', 'Дмитрий Кузнецов']]);
    expect([store.isScreenLoading, store.isNoChats]).toEqual([false, false]);
    expect(realtime.open.has('chats_socket')).toBe(true);
  });

  it('shows the empty state when there are no chats', async () => {
    const { store } = await inboxOf([], []);
    // With nothing loaded the list lengths stay 0 and no reaction runs; the sections are empty
    // because they began so, and the empty state waits only for the load to end.
    expect([store.showUnreadChats, store.showReadChats, store.isNoChats]).toEqual([false, false, true]);
  });

  it('searches by the trimmed, lower-cased text contained in the name; clearing shows all', async () => {
    const { store } = await inboxOf();
    store.onNameChange('  ПЕТР ');
    expect(store.name).toBe('петр');
    expect(sections(store)).toEqual([[], ['Иван Петров']]);
    const filtered = store.sortedReadChats;
    store.onNameChange('');
    expect(sections(store)).toEqual([['Анна Смирнова'], ['Иван Петров', 'Дмитрий Кузнецов']]);
    // The array must stay the same object: the store replaces its content in place, so a reference
    // taken before the search shows the new rows.
    expect(store.sortedReadChats).toBe(filtered);
  });

  it('moves a read topic to the front of the unread section; a second message keeps the order', async () => {
    const { store, realtime, messages } = await inboxOf();
    // Of the three names only "Дмитрий Кузнецов" contains this text, so the sections below differ
    // from the raw unread list, which also holds Анна.
    store.onNameChange('нецов');
    realtime.insert('chats_socket', messageRow(10, 1, dmitry.id));
    realtime.insert('chats_socket', messageRow(11, 1, anna.id));
    await settle();
    expect(sections(store)).toEqual([['Дмитрий Кузнецов'], []]);
    expect(names(store.unreadChats)).toEqual(['Дмитрий Кузнецов', 'Анна Смирнова']);
    expect(messages.hasUnreadMessages).toBe(true);
  });

  it('changes nothing for a message of the topic whose chat is open', async () => {
    const { store, realtime, messages } = await inboxOf();
    // Иван is already read, so opening his chat moves nothing and only records topic 1 as open;
    // the next insert for it returns before it touches the flag or a list.
    store.onOpenChat(ivan.id);
    realtime.insert('chats_socket', messageRow(10, 1, ivan.id));
    await settle();
    expect(sections(store)).toEqual([['Анна Смирнова'], ['Иван Петров', 'Дмитрий Кузнецов']]);
    expect(messages.hasUnreadMessages).toBe(false);
    store.onChatClosed();
    realtime.insert('chats_socket', messageRow(11, 1, ivan.id));
    // No settle is needed here: a topic already in the read list is moved before the store's first
    // await.
    expect(names(store.unreadChats)).toEqual(['Иван Петров', 'Анна Смирнова']);
  });

  it('reads a new topic once for overlapping messages and shows it once', async () => {
    const { store, repository, realtime } = await inboxOf();
    realtime.insert('chats_socket', messageRow(10, 1, newcomer.id));
    realtime.insert('chats_socket', messageRow(11, 1, newcomer.id));
    // The answer comes after both inserts, so the second one finds the first read still pending
    // and shares it. Both then try to add the chat, and the second finds its id in the list.
    repository.answerChat(newcomer);
    await settle();
    expect(repository.chatReads).toEqual([newcomer.id]);
    expect(names(store.sortedUnreadChats)).toEqual(['Инкогнито', 'Анна Смирнова']);
  });

  it('leaves out a new topic it cannot read, the flag set all the same', async () => {
    const { store, repository, realtime, messages } = await inboxOf([], [ivan]);
    realtime.insert('chats_socket', messageRow(10, 1, newcomer.id));
    repository.failChat(newcomer.id);
    await settle();
    expect(store.unreadChats).toEqual([]);
    // The flag is raised before the chat is read, so a failed read leaves it set while the list
    // stays empty.
    expect(messages.hasUnreadMessages).toBe(true);
  });

  it('opening the last unread chat clears the flag; opening a read one changes no list', async () => {
    const { store, messages } = await inboxOf();
    // Loading unread chats does not raise the flag, so the test sets it by hand to see which
    // opening clears it.
    messages.onChangeUnreadMessages(true);
    store.onOpenChat(dmitry.id);
    expect(sections(store)).toEqual([['Анна Смирнова'], ['Иван Петров', 'Дмитрий Кузнецов']]);
    expect(messages.hasUnreadMessages).toBe(true);
    store.onOpenChat(anna.id);
    // Анна goes to the front of the read section, and the unread list, now at length 0, clears the
    // flag.
    expect(sections(store)).toEqual([[], ['Анна Смирнова', 'Иван Петров', 'Дмитрий Кузнецов']]);
    expect(messages.hasUnreadMessages).toBe(false);
  });

  it('after the channel joined again, takes the topics that got messages meanwhile as arrivals', async () => {
    const { store, repository, realtime, messages } = await inboxOf();
    // The second read of the inbox finds a new topic and Дмитрий, so far read, both unread. The
    // store walks the unread list backwards and puts each arrival in front: Анна is skipped,
    // Дмитрий moves up, then the newcomer goes before him, which gives the backend's order.
    repository.inbox = [[newcomer, dmitry, anna], [ivan]];
    realtime.rejoin('chats_socket');
    await settle();
    expect(names(store.unreadChats)).toEqual(['Инкогнито', 'Дмитрий Кузнецов', 'Анна Смирнова']);
    expect(names(store.readChats)).toEqual(['Иван Петров']);
    // The chats came with the inbox itself, so no topic is read singly.
    expect(repository.chatReads).toEqual([]);
    expect(messages.hasUnreadMessages).toBe(true);
  });

  it('leaves the channel and stops its reactions when disposed', async () => {
    const { store, realtime } = await inboxOf();
    store.dispose();
    // The raw list does change; the sorted one stays at two names because the reaction that would
    // refilter it is gone.
    store.readChats.push(newcomer);
    expect(realtime.left).toEqual(['chats_socket']);
    expect(names(store.sortedReadChats)).toEqual(['Иван Петров', 'Дмитрий Кузнецов']);
  });
});
