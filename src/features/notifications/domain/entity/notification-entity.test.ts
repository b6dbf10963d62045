/*
 * Checks how raw JSON becomes a NotificationEntity: the title for each subject, the text for
 * missing numbers and the rows the model drops. The cases parse through NotificationResponse, so
 * schema and entity are tested together without a server.
 */
import { describe, expect, it } from 'vitest';
import { NotificationResponse } from '../../data/models/notification-response';
import { NotificationEntity } from './notification-entity';

/**
 * A row that fails the schema is left out of the list, so the destructuring finds nothing and the
 * error names that instead of a later assertion.
 */
const rowOf = (json: Record<string, unknown>) => {
  const [model] = NotificationResponse.fromJson({ code: 200, data: [json] }).data ?? [];
  if (!model) throw new Error('no row');
  return NotificationEntity.fromResponse(model);
};

describe('NotificationEntity', () => {
  // Case counts, so "Like" is unknown while "like" is not, and a null subject is accepted as an
  // absent one.
  it.each([
    ['subscribe', 'Started following you'],
    ['subscribe_accept', 'Accepted your follow request'],
    ['reply', 'Replied to your post'],
    ['repost', 'Shared your publication'],
    ['visit', 'Visited your profile'],
    ['like', 'Liked your post'],
    ['subscribe_request', 'Wants to follow you'],
    ['mention', 'Mentioned you in a post'],
    ['chat_message', 'Sends you a message'],
    ['chat-message', 'Sends you a message'],
    ['Like', 'Not defined yet'],
    ['poke', 'Not defined yet'],
    ['', 'Not defined yet'],
    [null, 'Not defined yet'],
  ])('titles the subject %o "%s"', (subject, title) => {
    expect(rowOf({ subject }).title).toBe(title);
  });

  it('reads a row, and an absent number as "null"', () => {
    const row = rowOf({ id: 31, name: 'aino', verified: '1', time: '2 hours ago', user_id: 2 });
    expect({ ...row }).toEqual({
      name: 'aino',
      title: 'Not defined yet',
      time: '2 hours ago',
      avatar: undefined,
      notificationId: '31',
      isVerified: true,
      postId: 'null',
      userId: '2',
    });
    expect(rowOf({ verified: 'yes' })).toMatchObject({ notificationId: 'null', isVerified: false });
  });

  it('leaves out a row whose values have other JSON types, and keeps the others', () => {
    const reply = NotificationResponse.fromJson({ data: [{ id: '31' }, { id: 32 }] });
    expect(reply.data?.map((row) => row.id)).toEqual([32]);
    // The tolerance ends at the rows: a code sent as text makes the whole reply throw.
    expect(() => NotificationResponse.fromJson({ code: '200', data: [] })).toThrow();
  });
});
