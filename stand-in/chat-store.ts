import { chatFixture, type ChatSeed } from './chat-fixture';

export type ChatMediaKind = 'text' | 'image';

export interface StoredMessage {
  id: number;
  sentBy: number;
  sentTo: number;
  text: string;
  mediaKind: ChatMediaKind;
  /** A path on this host ("/media/…", "/uploads/…") or the empty text. */
  mediaFile: string;
  mediaName: string;
  sentAt: number;
  seen: boolean;
  /** Members who deleted the message for themselves; the other one still sees it. */
  deletedFor: Set<number>;
}

/** One conversation between two members; each of them can clear or delete it on their side. */
export interface Conversation {
  chatId: number;
  members: readonly [number, number];
  messages: StoredMessage[];
  /** Members who deleted the whole chat; a new message brings it back to their list. */
  hiddenFor: Set<number>;
}

export interface NewMessage {
  text: string;
  mediaKind: ChatMediaKind;
  mediaFile?: string;
  mediaName?: string;
}

const minute = 60_000;

function pairKey(a: number, b: number): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

/** Chats and their messages, kept per pair of members; message ids rise with every message sent. */
export class ChatStore {
  private conversations = new Map<string, Conversation>();
  private nextMessageId = 1;
  private nextChatId = 1;

  constructor(readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(seeds: readonly ChatSeed[] = chatFixture): void {
    this.conversations = new Map();
    this.nextMessageId = 1;
    this.nextChatId = 1;
    const start = this.now();
    for (const seed of seeds) {
      const conversation = this.conversationOf(seed.between[0], seed.between[1]);
      seed.messages.forEach((message, index) => {
        const minutesAgo =
          (seed.messages.length - 1 - index) * seed.minutesApart + seed.endsMinutesAgo;
        conversation.messages.push({
          id: this.nextMessageId++,
          sentBy: message.from,
          sentTo: message.from === seed.between[0] ? seed.between[1] : seed.between[0],
          text: message.text ?? '',
          mediaKind: message.image ? 'image' : 'text',
          mediaFile: message.image ?? '',
          mediaName: message.image ? message.image.slice(message.image.lastIndexOf('/') + 1) : '',
          sentAt: start - minutesAgo * minute,
          seen: message.seen ?? true,
          deletedFor: new Set(),
        });
      });
    }
  }

  /** The member's chats that are not deleted on their side, the latest activity first. */
  chatsOf(memberId: number): Conversation[] {
    return [...this.conversations.values()]
      .filter((chat) => chat.members.includes(memberId) && !chat.hiddenFor.has(memberId))
      .sort((a, b) => lastActivity(b) - lastActivity(a));
  }

  /** The messages the member still sees in the chat with the partner, oldest first. */
  visibleMessages(memberId: number, partnerId: number): StoredMessage[] {
    const chat = this.conversations.get(pairKey(memberId, partnerId));
    return chat?.messages.filter((message) => !message.deletedFor.has(memberId)) ?? [];
  }

  conversation(memberId: number, partnerId: number): Conversation | undefined {
    return this.conversations.get(pairKey(memberId, partnerId));
  }

  /** Marks what the partner sent the member as seen. */
  markSeen(memberId: number, messages: readonly StoredMessage[]): void {
    for (const message of messages) if (message.sentTo === memberId) message.seen = true;
  }

  send(from: number, to: number, message: NewMessage): StoredMessage {
    const conversation = this.conversationOf(from, to);
    conversation.hiddenFor.clear();
    const stored: StoredMessage = {
      id: this.nextMessageId++,
      sentBy: from,
      sentTo: to,
      text: message.text,
      mediaKind: message.mediaKind,
      mediaFile: message.mediaFile ?? '',
      mediaName: message.mediaName ?? '',
      sentAt: this.now(),
      seen: false,
      deletedFor: new Set(),
    };
    conversation.messages.push(stored);
    return stored;
  }

  /** Deletes one message for the member; false when it is none of theirs to see. */
  deleteMessage(memberId: number, messageId: number): boolean {
    for (const chat of this.conversations.values()) {
      if (!chat.members.includes(memberId)) continue;
      const message = chat.messages.find((candidate) => candidate.id === messageId);
      if (message && !message.deletedFor.has(memberId)) {
        message.deletedFor.add(memberId);
        return true;
      }
    }
    return false;
  }

  /** Empties the chat on the member's side; `deleteChat` also takes it off their list. */
  clear(memberId: number, partnerId: number, deleteChat: boolean): void {
    const chat = this.conversations.get(pairKey(memberId, partnerId));
    if (!chat) return;
    for (const message of chat.messages) message.deletedFor.add(memberId);
    if (deleteChat) chat.hiddenFor.add(memberId);
  }

  private conversationOf(a: number, b: number): Conversation {
    const key = pairKey(a, b);
    let chat = this.conversations.get(key);
    if (!chat) {
      chat = { chatId: this.nextChatId++, members: [a, b], messages: [], hiddenFor: new Set() };
      this.conversations.set(key, chat);
    }
    return chat;
  }
}

function lastActivity(chat: Conversation): number {
  return chat.messages.at(-1)?.sentAt ?? 0;
}

/** How long ago a message was sent, as the service words it. */
export function timeAgo(sentAt: number, now: number): string {
  const minutes = Math.floor((now - sentAt) / minute);
  if (minutes < 1) return 'a moment ago';
  if (minutes < 60) return minutes === 1 ? '1 minute ago' : `${minutes} minutes ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'yesterday' : `${days} days ago`;
}
