/*
 * Feeds `chatClosingValue` both marks, alone and together, with and without a newest message.
 */
import { describe, expect, it } from 'vitest';
import { ChatEntity } from '../../domain/entity/chat-entity';
import { chatClosingValue } from './chat-closing-value';

const newest = new ChatEntity({ message: 'See you!', time: 'a moment ago' });

describe('chatClosingValue', () => {
  it.each([
    [true, true, newest, 'deleted'],
    [true, false, '', 'deleted'],
    [false, true, newest, 'cleared'],
    [false, false, newest, newest],
    [false, false, '', ''],
  ] as const)('deleted %s, cleared %s, newest %o: %o', (deleted, cleared, last, value) => {
    // `toBe` compares by identity, so the newest message must come back as the same object.
    expect(chatClosingValue({ deleted, cleared }, last)).toBe(value);
  });
});
