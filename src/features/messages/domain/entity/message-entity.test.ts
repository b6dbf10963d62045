import { describe, expect, it } from 'vitest';
import { MessagesResponse } from '../../data/models/response/messages-response';
import { MessageEntity } from './message-entity';

const rowOf = (json: Record<string, unknown>) => {
  const [model] = MessagesResponse.fromJson({ code: 200, data: [json] }).data ?? [];
  if (!model) throw new Error('no row');
  return MessageEntity.fromResponse(model);
};

describe('MessageEntity', () => {
  it.each([
    ['a last message', { last_message: 'See you!' }, 'See you!'],
    ['an empty last message', { last_message: '' }, 'No Messages'],
    ['no last message', {}, 'No Messages'],
  ])('reads %s', (_, json, message) => {
    expect(rowOf(json).message).toBe(message);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [undefined, false],
  ])('reads "verified" %s as %s', (verified, isVerified) => {
    expect(rowOf({ verified }).isVerified).toBe(isVerified);
  });

  it('reads the partner, and leaves a row without "user_id" with no partner to open', () => {
    expect(rowOf({ user_id: 7, name: 'Aino', username: 'aino', time: '5 minutes ago' })).toEqual(
      expect.objectContaining({
        userId: '7',
        name: 'Aino',
        username: 'aino',
        time: '5 minutes ago',
      }),
    );
    expect(rowOf({ name: 'Nobody' }).userId).toBeUndefined();
  });

  it('keeps "new_messages" in its text form', () => {
    const [three, none] =
      MessagesResponse.fromJson({
        data: [{ new_messages: 3 }, {}],
      }).data ?? [];
    expect([three?.newMessages, none?.newMessages]).toEqual(['3', undefined]);
  });

  it.each([
    ['a new message and time', 'Hello', '1 minute ago', 'Hello', '1 minute ago'],
    ['an empty message', '', 'a moment ago', 'No Messages', 'a moment ago'],
    ['no time', 'Hello', undefined, 'Hello', undefined],
  ])('copies with %s, keeping the partner', (_, message, time, shown, shownTime) => {
    const row = rowOf({ user_id: 2, name: 'Aino', verified: '1', time: 'yesterday' });
    const copy = row.copyWith(message, { time });
    expect(copy).not.toBe(row);
    expect(copy).toMatchObject({ userId: '2', name: 'Aino', isVerified: true, message: shown });
    expect(copy.time).toBe(shownTime);
  });

  it('leaves out a chat with a value of another JSON type and keeps the others', () => {
    const reply = MessagesResponse.fromJson({ data: [{ user_id: '7' }, { user_id: 8 }] });
    expect(reply.data?.map((model) => model.userId)).toEqual([8]);
    expect(() => MessagesResponse.fromJson({ data: {} })).toThrow();
  });
});
