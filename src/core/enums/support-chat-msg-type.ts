import { defineEnumeration, type MembersOf } from './enumeration';

/** Who wrote a support-chat message; `messageType` is the "type" the messages table stores. */
export const SupportChatMsgType = defineEnumeration('SupportChatMsgType', {
  customer: { messageType: 1 },
  admin: { messageType: 2 },
});
export type SupportChatMsgType = MembersOf<typeof SupportChatMsgType>;

/** Type 1 is the customer; every other type counts as support staff. */
export function supportChatMsgTypeOf(messageType: number): SupportChatMsgType {
  return messageType === SupportChatMsgType.customer.messageType
    ? SupportChatMsgType.customer
    : SupportChatMsgType.admin;
}
