/*
 * Turns stored messages and chats into the JSON records that the endpoints send. The same message
 * reads differently for each member, so the reader's id decides side, ownership and unread count.
 * Both builders take the current time and the origin from the caller and change nothing.
 */
import type { Conversation, StoredMessage } from './chat-store';
import { timeAgo } from './chat-store';
import { absoluteAddress, type Member } from './member';

const flag = (value: boolean) => (value ? '1' : '0');

/** One message of a conversation as `memberId` reads it, keys in the service's order. */
export function chatMessageJson(
  message: StoredMessage,
  memberId: number,
  origin: string,
  now: number,
): Record<string, unknown> {
  // The two deletion flags follow sender and recipient, not the reader. If member 1 deletes a
  // message from member 3, member 3 reads "0" and then "1".
  return {
    id: message.id,
    sent_by: message.sentBy,
    sent_to: message.sentTo,
    owner: message.sentBy === memberId,
    message: message.text,
    media_file: message.mediaFile === '' ? '' : absoluteAddress(message.mediaFile, origin),
    media_type: message.mediaKind,
    seen: flag(message.seen),
    deleted_fs1: flag(message.deletedFor.has(message.sentBy)),
    deleted_fs2: flag(message.deletedFor.has(message.sentTo)),
    time: timeAgo(message.sentAt, now),
    side: message.sentBy === memberId ? 'right' : 'left',
  };
}

/** One row of the chats list: the partner and the last message the member still sees. */
export function chatRowJson(
  chat: Conversation,
  visible: readonly StoredMessage[],
  partner: Member,
  memberId: number,
  origin: string,
  now: number,
): Record<string, unknown> {
  // Undefined once the member has cleared the chat, which leaves text and time empty and the
  // unread count at 0.
  const last = visible.at(-1);
  const lastText = last?.mediaKind === 'image' ? 'Image' : (last?.text ?? '');
  return {
    user_id: partner.id,
    username: partner.userName,
    name: `${partner.firstName} ${partner.lastName}`.trim(),
    avatar: absoluteAddress(partner.profilePicture, origin),
    verified: flag(partner.isVerified),
    chat_id: chat.chatId,
    time: last ? timeAgo(last.sentAt, now) : '',
    last_message: lastText,
    new_messages: visible.filter((message) => message.sentTo === memberId && !message.seen).length,
    chat_url: `${origin}/messages/${encodeURIComponent(partner.userName)}`,
  };
}
