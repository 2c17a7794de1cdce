// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../demo-backend/test-server';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { SupportChatMsgType } from '../../core/enums/support-chat-msg-type';
import type { SupportBackend } from './support-backend';
import { HostedSupportChatRepository } from './support-chat-repository';
import { HostedSupportChatsRepository } from './support-chats-repository';

/**
 * The tests lean on fixed starting rows. The first one renames the topic of user 2, yet the inbox
 * test expects it to be "Иван Петров" again, so a change to the starting data has to be checked
 * against the whole suite.
 */
const server = setUpTestServer();

/**
 * Signs in once and hands out that same token for each read, so the phone number alone decides
 * which rows the backend lets a repository see or change.
 */
async function backendOf(phone: string): Promise<SupportBackend> {
  const token = await signIn(server, phone);
  return { client: () => server.backendClient, tokens: { readAccessToken: async () => token } };
}

/**
 * Reads the raw table over the demo endpoint without a token, so the check doesn't depend on the
 * repository under test or on what its user may read.
 */
const topicsOf = async (userId: number) =>
  (
    (await (await fetch(`${server.url}/__demo/tables/topics`)).json()) as { userId: number; name: string }[]
  ).filter((topic) => topic.userId === userId);

describe('HostedSupportChatRepository', () => {
  it('reads the own topic newest first, and renames it when the display name changed', async () => {
    const repository = new HostedSupportChatRepository(await backendOf('+79130000002'));
    const topic = await repository.getOrCreateUserTopic(2, 'Иван Петров-Водкин');
    expect(topic.topicId).toBe(1);
    // Message 2 comes before message 1, which pins the newest-first order that a later test relies
    // on when it takes the first element.
    expect(topic.messages.map((message) => [message.id, message.sender])).toEqual([
      [2, SupportChatMsgType.admin],
      [1, SupportChatMsgType.customer],
    ]);
    // A single row with the new name shows that the rename changed the stored topic and did not
    // add a second one beside it.
    expect((await topicsOf(2)).map((row) => row.name)).toEqual(['Иван Петров-Водкин']);
  });

  it('creates a topic for a user without one, and finds it the second time', async () => {
    const repository = new HostedSupportChatRepository(await backendOf('+79130000003'));
    const created = await repository.getOrCreateUserTopic(3, 'Инкогнито');
    expect(created.messages).toEqual([]);
    const again = await repository.getOrCreateUserTopic(3, 'Инкогнито');
    // An equal id means the second call found the stored topic; another insert would have given a
    // different id or been refused.
    expect(again.topicId).toBe(created.topicId);
  });

  it('reads the topic made meanwhile when its own insert is refused as a second one', async () => {
    const repository = new HostedSupportChatRepository(await backendOf('+79130000003'));
    // both calls find no topic; one insert wins, the other is refused and reads the winner's
    const [first, second] = await Promise.all([
      repository.getOrCreateUserTopic(3, 'Инкогнито'),
      repository.getOrCreateUserTopic(3, 'Инкогнито'),
    ]);
    expect(second.topicId).toBe(first.topicId);
    // Equal ids alone would not show that the table holds one topic, so the stored rows are
    // counted too.
    expect(await topicsOf(3)).toHaveLength(1);
  });

  it('fails with the cause when the topic cannot be read', async () => {
    const repository = new HostedSupportChatRepository({
      client: () => server.backendClient,
      tokens: { readAccessToken: async () => undefined },
    });
    // without a token the backend shows no topic and refuses the insert
    await expect(repository.getOrCreateUserTopic(2, 'Иван Петров')).rejects.toThrow('row-level security');
  });

  it('sends a customer message, and fails a send the backend refuses', async () => {
    const repository = new HostedSupportChatRepository(await backendOf('+79130000002'));
    await repository.sendMessage({ topicId: 1, text: 'Спасибо!', type: 1 });
    expect((await repository.getTopicMessages(1))[0]?.text).toBe('Спасибо!');
    // Topic 2 belongs to another user, so the refusal has to surface as a rejection and not as a
    // send that silently did nothing.
    await expect(repository.sendMessage({ topicId: 2, text: 'Не моя тема', type: 1 })).rejects.toThrow();
  });

  it('gives no messages of a topic it may not read, and marks only what it may', async () => {
    const repository = new HostedSupportChatRepository(await backendOf('+79130000002'));
    // A topic hidden from the caller reads as an empty list, not as an error; getChat differs and
    // rejects in that case.
    expect(await repository.getTopicMessages(2)).toEqual([]);
    await repository.markTopicMessagesRead(1, 2);
    // This resolves although message 6 is not the caller's to mark. The check below covers the
    // whole table, so 6 must be the one row still unread.
    await repository.markMessageRead(6);
    const rows = (await (await fetch(`${server.url}/__demo/tables/messages`)).json()) as {
      id: number;
      isRead: boolean;
    }[];
    expect(rows.filter((row) => !row.isRead).map((row) => row.id)).toEqual([6]);
  });
});

describe('HostedSupportChatRepository for staff', () => {
  it('gives a topic newest first with its customer messages marked read by then', async () => {
    const repository = new HostedSupportChatRepository(await backendOf('+79130000001'));
    const messages = await repository.getTopicMessagesMarkingRead(2, SupportChatMsgType.customer.messageType);
    const ids = messages.map((message) => message.id);
    // An empty list would pass the order check below, so the test first makes sure there is
    // something to order.
    expect(ids.length).toBeGreaterThan(0);
    // The ids are copied before sorting because sort works in place and would otherwise compare
    // the list with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The table is read straight after the call returns, so this fails if the marking is still on
    // its way when the messages are handed over.
    const rows = (await (await fetch(`${server.url}/__demo/tables/messages`)).json()) as {
      topicId: number;
      type: number;
      isRead: boolean;
    }[];
    const customerRows = rows.filter((row) => row.topicId === 2 && row.type === 1);
    // every() is true for an empty list, so at least one customer row has to exist for the next
    // check to mean anything.
    expect(customerRows.length).toBeGreaterThan(0);
    expect(customerRows.every((row) => row.isRead)).toBe(true);
  });
});

describe('HostedSupportChatsRepository', () => {
  it('gives staff the unread topics, then the read ones, and one topic by id', async () => {
    const repository = new HostedSupportChatsRepository(await backendOf('+79130000001'));
    const [unread, read] = await repository.getChats();
    expect(unread).toEqual([{ id: 2, name: 'Анна Смирнова' }]);
    expect(read.map((chat) => chat.name)).toEqual(['Иван Петров', 'Дмитрий Кузнецов', 'Инкогнито']);
    expect(await repository.getChat(3)).toEqual({ id: 3, name: 'Дмитрий Кузнецов' });
  });

  it('gives two empty lists when one of the two reads fails', async () => {
    // a request builder of the client library is a thenable that fails only once it is sent
    const failedRequest = {
      // Returns the request itself, so a chained setHeader call still ends in something that fails
      // when awaited.
      setHeader: () => failedRequest,
      // biome-ignore lint/suspicious/noThenProperty: it stands in for the library's thenable request
      then: (resolve: (value: never) => void, reject: (reason: unknown) => void) =>
        Promise.reject(new TypeError('fetch failed')).then(resolve, reject),
    };
    // Replaces rpc alone and passes other properties through to the real client, so the other read
    // can still succeed while this one fails.
    const failingRpc = new Proxy(server.backendClient, {
      get: (target, key) => (key === 'rpc' ? () => failedRequest : Reflect.get(target, key)),
    });
    const backend = await backendOf('+79130000001');
    const repository = new HostedSupportChatsRepository({ ...backend, client: () => failingRpc });
    // Both lists are empty although one read failed: the inbox is given whole or not at all, and
    // the failure does not reach the caller.
    expect(await repository.getChats()).toEqual([[], []]);
  });

  it('fails getChat for a topic the caller may not read', async () => {
    const repository = new HostedSupportChatsRepository(await backendOf('+79130000002'));
    await expect(repository.getChat(2)).rejects.toThrow();
  });
});
