import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { type Failure, ServerFailure } from '../failure/failure';
import { isSentText, sendOnce } from './send-once';
import { ReceiveTimeoutFailure, TransportFailure } from './transport-failure';

const lost = new ReceiveTimeoutFailure('Receive timeout in connection with API server');

describe('sendOnce', () => {
  it.each<[string, Result<unknown, Failure>, Result<boolean, Failure> | undefined, string]>([
    ['an answered send', ok({ code: 200 }), undefined, 'sent'],
    ['a refusal', err(new ServerFailure('Too long')), undefined, 'Too long'],
    [
      'a send time-out (the body never went out)',
      err(new TransportFailure('Send timeout in connection with API server')),
      undefined,
      'Send timeout in connection with API server',
    ],
    ['a lost answer whose write the look finds', err(lost), ok(true), 'sent'],
    ['a lost answer whose write the look does not find', err(lost), ok(false), lost.message],
    [
      'a lost answer whose look fails',
      err(lost),
      err(new TransportFailure('Connection to API server failed due to internet connection')),
      lost.message,
    ],
  ])('after %s answers %s', async (_, sent, look, outcome) => {
    const landed = vi.fn<(sentAt: number) => Promise<Result<boolean, Failure>>>(
      async () => look ?? ok(false),
    );
    const before = Date.now();

    const result = await sendOnce(async () => sent, landed);

    expect(result.isOk() ? 'sent' : result.error.message).toBe(outcome);
    expect(landed).toHaveBeenCalledTimes(look === undefined ? 0 : 1);
    if (look) expect(landed.mock.calls[0]?.[0]).toBeGreaterThanOrEqual(before);
  });
});

describe('isSentText', () => {
  it.each([
    ['the same text', 'Hello there', 'Hello there', true],
    ['the text trimmed by the service', 'Hello there', '  Hello there \n', true],
    ['the text escaped by the service', 'Tea &amp; cake', 'Tea & cake', true],
    ['another text', 'Hello there', 'Hello', false],
    ['no text for a text', undefined, 'Hello', false],
  ])('takes %s', (_, shown, sent, same) => {
    expect(isSentText(shown, sent)).toBe(same);
  });
});
