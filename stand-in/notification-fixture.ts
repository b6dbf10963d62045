import type { DataStore } from './data-store';
import { mentionSubject, type NewNotification } from './notification-store';

const demoId = 1;

// Subjects of every kind the service sends, the unknown one included.
const subjects = [
  'like',
  'reply',
  'subscribe',
  'repost',
  'visit',
  'subscribe_accept',
  'subscribe_request',
  'like',
  'chat_message',
  'reply',
  'poke',
  'like',
];
const withoutPost = new Set(['subscribe', 'visit', 'subscribe_accept', 'subscribe_request']);

/**
 * The demo member's notifications and mentions: a dozen notifications of every subject and
 * a page and a bit of mentions, the oldest of them about a post that is gone.
 */
export function notificationFixture(data: DataStore): NewNotification[] {
  const ownPosts = [...data.posts.posts.values()]
    .filter((post) => post.authorId === demoId && post.threadId === 0)
    .map((post) => post.id);
  const others = data.members.filter((member) => member.id !== demoId).map((member) => member.id);
  const postAt = (index: number) => ownPosts[index % Math.max(ownPosts.length, 1)];
  const notifierAt = (index: number) => others[index % others.length] ?? 2;
  const mentions: NewNotification[] = Array.from({ length: 23 }, (_, index) => ({
    notifierId: notifierAt(index + 3),
    recipientId: demoId,
    subject: mentionSubject,
    ...(index > 0 && { postId: postAt(index) }),
    minutesAgo: 60 * 24 * 3 - index * 90,
  }));
  const notifications: NewNotification[] = subjects.map((subject, index) => ({
    notifierId: notifierAt(index),
    recipientId: demoId,
    subject,
    ...(!withoutPost.has(subject) && { postId: postAt(index) }),
    minutesAgo: 60 * 24 - index * 110,
  }));
  return [...mentions, ...notifications];
}
