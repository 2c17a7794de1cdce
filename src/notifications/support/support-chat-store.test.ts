/*
 * Drives SupportChatStore through its public methods against a fake repository, a fake realtime
 * channel and a messages store, first as a customer and then as staff. chatOf wires one store to
 * its fakes and hands them all back, so a test can prepare answers, insert rows or switch the tab
 * and then read the recorded calls. The order of steps matters in many tests: the tab state or a
 * held answer is set before onInitStore when the test is about what loading does with it.
 */
import { describe, expect, it } from 'vitest';
import { SupportChatMsgType } from '../../core/enums/support-chat-msg-type';
import { SEND_FAILED_TEXT, SupportChatStore } from './support-chat-store';
import { readSupportMessage } from './support-message';
import {
  FakeChatRepository,
  FakeRealtime,
  heldAnswer,
  messageRow,
  messagesStore,
  settle,
} from './testing/support-fakes';

const CUSTOMER = { id: 2, name: 'Иван', surname: 'Петров' };
/**
 * Id 1 is the one id that chatOf's isSupportStaff accepts. Message types follow the sides: 1 is
 * the customer, 2 is staff.
 */
const STAFF = { id: 1, name: 'Ольга', surname: 'Соколова' };

function chatOf(user = CUSTOMER) {
  const repository = new FakeChatRepository();
  const realtime = new FakeRealtime();
  const messages = messagesStore();
  const store = new SupportChatStore({
    repository,
    messagesStore: messages,
    realtime,
    user,
    // Decides whose messages count as own when a row arrives. isAdmin is separate: it comes from
    // passing a topic id to onInitStore, so staff tests need both STAFF and an id.
    isSupportStaff: (id) => id === STAFF.id,
  });
  return { store, repository, realtime, messages };
}

/**
 * Reads the ids in shown order, newest first, so these comparisons check the order as well as the
 * content.
 */
const ids = (store: SupportChatStore) => store.messages.map((message) => message.id);

describe('SupportChatStore, customer side', () => {
  it('opens the own topic under the display name, then the channel', async () => {
    const { store, repository, realtime } = chatOf();
    repository.topic = {
      topicId: 1,
      messages: [readSupportMessage(messageRow(2, 2)), readSupportMessage(messageRow(1, 1))],
    };
    expect(store.isChatLoading).toBe(true);
    await store.onInitStore();
    // Without a topic id the store asks for the topic by user id and display name, here id 2 with
    // name and surname joined.
    expect(repository.calls).toEqual(['topic 2 Иван Петров']);
    expect([store.isAdmin, store.isChatLoading, ids(store)]).toEqual([false, false, [2, 1]]);
    // the records stay as read: the screen tells the sides apart by identity
    expect(store.messages.map((message) => message.sender)).toEqual([
      SupportChatMsgType.admin,
      SupportChatMsgType.customer,
    ]);
    expect(store.messages[0]?.sender).toBe(SupportChatMsgType.admin);
    expect(realtime.open.has('chat_socket')).toBe(true);
  });

  it('keeps the placeholders and opens no channel when the topic cannot be read', async () => {
    const { store, repository, realtime } = chatOf();
    repository.topic = new Error('Exception: 403');
    // The customer's load is not caught in the store, so the caller has to handle the rejection.
    // The failure comes before isChatLoading is cleared and before the channel is opened.
    await expect(store.onInitStore()).rejects.toThrow('403');
    expect(store.isChatLoading).toBe(true);
    expect(realtime.open.size).toBe(0);
  });

  it('marks staff replies read and clears the flag when the tab opens, not at install', async () => {
    const { store, repository, messages } = chatOf();
    messages.onChangeUnreadMessages(true);
    await store.onInitStore();
    // The reaction does not run for the value it starts with, so a flag that is already up stays
    // up until the tab status changes.
    expect(repository.calls).not.toContain('mark topic 1 type 2');
    messages.onChangeTabStatus(true);
    expect(repository.calls).toContain('mark topic 1 type 2');
    expect(messages.hasUnreadMessages).toBe(false);
  });

  it.each([
    ['a flag set while the tab closes', true, 1],
    ['no flag when the tab closes', false, 0],
  ])('with %s marks %i time(s)', async (_case, flag, marks) => {
    const { store, repository, messages } = chatOf();
    // Opened before the load, so the reaction starts from true and the later close is the first
    // change it sees. On closing it marks when the flag is up and returns early when it is not.
    messages.onChangeTabStatus(true);
    await store.onInitStore();
    messages.onChangeUnreadMessages(flag);
    messages.onChangeTabStatus(false);
    expect(repository.calls.filter((call) => call === 'mark topic 1 type 2')).toHaveLength(marks);
    expect(messages.hasUnreadMessages).toBe(false);
  });

  // Columns are the tab state, the row's message type, the expected mark calls and the expected
  // flag. With the tab open the sender decides whether to mark; with it closed the customer side
  // raises the flag for either sender.
  it.each([
    ['tab open, staff reply', true, 2, ['mark message 5'], false],
    ['tab open, own message', true, 1, [], false],
    ['tab closed, staff reply', false, 2, [], true],
    ['tab closed, own message', false, 1, [], true],
  ] as const)(
    'on a new row (%s) marks %j and sets the flag to %s',
    async (_case, tabOpen, type, marks, flag) => {
      const { store, repository, realtime, messages } = chatOf();
      messages.onChangeTabStatus(tabOpen);
      await store.onInitStore();
      // Drops the load's own topic call, so the exact comparison below sees just what the new row
      // caused.
      repository.calls.length = 0;
      realtime.insert('chat_socket', messageRow(5, type));
      expect(ids(store)).toEqual([5]);
      expect(repository.calls).toEqual(marks);
      expect(messages.hasUnreadMessages).toBe(flag);
    },
  );

  it('ignores rows of other topics and rows it cannot read', async () => {
    const { store, realtime, messages } = chatOf();
    await store.onInitStore();
    // Three ways to be skipped: topic 7 is not the open topic 1, the date text cannot be read, and
    // null is no row. They return before addMessage, so the flag stays down too.
    realtime.insert('chat_socket', messageRow(5, 2, 7));
    realtime.insert('chat_socket', { ...messageRow(6, 2), createdAt: 'завтра' });
    realtime.insert('chat_socket', null);
    expect(ids(store)).toEqual([]);
    expect(messages.hasUnreadMessages).toBe(false);
  });

  it('sends the trimmed text as a customer message and adds nothing itself', async () => {
    const { store, repository } = chatOf();
    await store.onInitStore();
    store.onTextChange('   ');
    expect(store.canSendMessage).toBe(false);
    store.onTextChange('  Здравствуйте  ');
    expect(store.canSendMessage).toBe(true);
    // The repository is called and the field emptied within this call, so the checks below need no
    // wait.
    store.onSendMessage();
    expect(store.text).toBe('');
    expect(repository.calls).toContain('send 1 1 Здравствуйте');
    expect(ids(store)).toEqual([]);
  });

  it('gives a failed message back to the field and reports it, unless something new was typed', async () => {
    const { store, repository } = chatOf();
    await store.onInitStore();
    repository.sendFails = true;
    store.onTextChange(' Первое ');
    store.onSendMessage();
    await settle();
    // The trimmed text comes back, not the text as typed with its spaces.
    expect(store.text).toBe('Первое');
    expect(store.sendFailure?.text).toBe(SEND_FAILED_TEXT);
    const first = store.sendFailure;

    // Sends the restored text again. The new typing comes before the failure is handled, so the
    // store finds a filled field and leaves it alone.
    store.onSendMessage();
    store.onTextChange('Второе');
    await settle();
    expect(store.text).toBe('Второе');
    // Identity is what counts: the text is the same, and the screen's reaction fires because the
    // object is new.
    expect(store.sendFailure).not.toBe(first);
  });

  it('after the channel joined again, takes the messages it missed like inserts, once', async () => {
    const { store, repository, realtime, messages } = chatOf();
    repository.topic = { topicId: 1, messages: [readSupportMessage(messageRow(1, 1))] };
    await store.onInitStore();
    realtime.insert('chat_socket', messageRow(4, 1));
    // The reread overlaps what is shown, 4 and 1. The store walks it oldest first: 1 is skipped, 2
    // goes before 1, 3 goes before 2, and 4 is skipped.
    repository.topicMessages = [4, 3, 2, 1].map((id) => readSupportMessage(messageRow(id, id === 1 ? 1 : 2)));
    realtime.rejoin('chat_socket');
    await settle();
    expect(ids(store)).toEqual([4, 3, 2, 1]);
    expect(messages.hasUnreadMessages).toBe(true);
  });

  it('leaves the channel and stops the reaction when disposed', async () => {
    const { store, repository, realtime, messages } = chatOf();
    await store.onInitStore();
    store.dispose();
    // With the reaction still alive, opening the tab would mark topic 1.
    messages.onChangeTabStatus(true);
    expect(realtime.left).toEqual(['chat_socket']);
    expect(repository.calls).not.toContain('mark topic 1 type 2');
  });

  it('opens no channel when disposed while the topic loads', async () => {
    const { store, realtime } = chatOf();
    // Not awaited: the load has started and waits for the topic when dispose runs. It then
    // resolves normally, having stopped at the disposed check.
    const loading = store.onInitStore();
    store.dispose();
    await loading;
    expect(realtime.open.size).toBe(0);
  });
});

describe('SupportChatStore, staff side', () => {
  it('marks the customer messages read before they show', async () => {
    const { store, repository, realtime } = chatOf(STAFF);
    repository.topicMessages = [readSupportMessage(messageRow(3, 1, 9))];
    // Holds back the answer to the mark until give() is called, which makes the state in between
    // observable.
    const mark = heldAnswer();
    repository.topicMarkAnswer = mark.answer;
    const loading = store.onInitStore(9);
    await settle();
    expect(repository.calls).toEqual(['messages 9', 'mark topic 9 type 1']);
    // nothing shows and no channel opens while the mark is on its way
    expect([store.isChatLoading, ids(store), realtime.open.size]).toEqual([true, [], 0]);
    mark.give();
    await loading;
    expect([store.isAdmin, store.isChatLoading, ids(store)]).toEqual([true, false, [3]]);
    expect(realtime.open.has('chat_socket')).toBe(true);
  });

  it('opens no channel when disposed while the mark is on its way', async () => {
    const { store, repository, realtime } = chatOf(STAFF);
    const mark = heldAnswer();
    repository.topicMarkAnswer = mark.answer;
    const loading = store.onInitStore(9);
    await settle();
    // The flag is set before the answer arrives, so the check after the staff branch ends the load
    // before the channel opens.
    store.dispose();
    mark.give();
    await loading;
    expect(realtime.open.size).toBe(0);
  });

  it('marks new customer messages read while the tab is open, and never sets the flag', async () => {
    const { store, repository, realtime, messages } = chatOf(STAFF);
    messages.onChangeTabStatus(true);
    await store.onInitStore(9);
    // Row 4 is from the customer and gets marked, row 5 is a staff message and does not. Row 6
    // arrives with the tab closed, where the staff side neither marks nor raises the flag.
    realtime.insert('chat_socket', messageRow(4, 1, 9));
    realtime.insert('chat_socket', messageRow(5, 2, 9));
    messages.onChangeTabStatus(false);
    realtime.insert('chat_socket', messageRow(6, 1, 9));
    expect(repository.calls.filter((call) => call.startsWith('mark message'))).toEqual(['mark message 4']);
    expect(messages.hasUnreadMessages).toBe(false);
  });

  it('sends staff replies; an empty topic shows the empty state', async () => {
    const { store, repository } = chatOf(STAFF);
    await store.onInitStore(9);
    expect(store.showEmptyWidget).toBe(true);
    store.onTextChange('Ответ');
    store.onSendMessage();
    expect(repository.calls).toContain('send 9 2 Ответ');
  });

  it('writes its text form', async () => {
    const { store } = chatOf(STAFF);
    // isAdmin is false even for STAFF, because onInitStore has not run. The empty state is off
    // while loading, and the closing line break with four spaces belongs to the form.
    expect(store.toString()).toBe(
      'isAdmin: false,\nmessages: ,\ntext: ,\nisChatLoading: true,\nshowEmptyWidget: false,\ncanSendMessage: false\n    ',
    );
  });
});
