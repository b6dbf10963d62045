import { timeAgo } from './chat-store';

export interface StoredNotification {
  id: number;
  /** The member whose action it reports. */
  notifierId: number;
  recipientId: number;
  /** "like", "reply", "mention", ... as the service writes it. */
  subject: string;
  /** The post it is about, if any. */
  postId?: number;
  /** Milliseconds. */
  sentAt: number;
  seen: boolean;
}

export type NewNotification = Omit<StoredNotification, 'id' | 'sentAt' | 'seen'> & {
  /** How long ago it happened; now by default. */
  minutesAgo?: number;
};

export const mentionSubject = 'mention';

/** The members' notifications, newest first by id. */
export class NotificationStore {
  private rows: StoredNotification[] = [];
  private nextId = 1;

  constructor(readonly now: () => number = Date.now) {}

  reset(seeds: readonly NewNotification[] = []): void {
    this.rows = [];
    this.nextId = 1;
    for (const seed of seeds) this.add(seed);
  }

  add({ minutesAgo = 0, ...notification }: NewNotification): StoredNotification {
    const stored = {
      ...notification,
      id: this.nextId++,
      sentAt: this.now() - minutesAgo * 60_000,
      seen: false,
    };
    this.rows.push(stored);
    return stored;
  }

  /** The member's mentions, or every other notification, the newest first. */
  listOf(recipientId: number, mentions: boolean): StoredNotification[] {
    return this.rows
      .filter((row) => row.recipientId === recipientId)
      .filter((row) => (row.subject === mentionSubject) === mentions)
      .reverse();
  }

  /** Removes those of the member's notifications; answers how many went. */
  delete(recipientId: number, ids: ReadonlySet<number>): number {
    const before = this.rows.length;
    this.rows = this.rows.filter((row) => row.recipientId !== recipientId || !ids.has(row.id));
    return before - this.rows.length;
  }

  timeOf(row: StoredNotification): string {
    return timeAgo(row.sentAt, this.now());
  }
}
