import { err, ok, type Result } from 'neverthrow';
import type { Failure } from '../failure/failure';
import { parseHtmlString } from '../utils/post-helper/parse-html-string';
import { ReceiveTimeoutFailure } from './transport-failure';

/**
 * Sends a write the service must not get twice: a post, a reply, a chat message. When its
 * answer timed out after the body went out, the write may have landed all the same: before the
 * member can send it again, `landed` looks at what would show it (`sentAt` is when the send
 * began, by this device's clock), and if it is there the send counts as done. A look that
 * finds nothing, or fails, leaves the time-out's failure, and with it the draft for another
 * try. Any other failure means nothing arrived.
 */
export async function sendOnce(
  send: () => Promise<Result<unknown, Failure>>,
  landed: (sentAt: number) => Promise<Result<boolean, Failure>>,
): Promise<Result<void, Failure>> {
  const sentAt = Date.now();
  const result = await send();
  if (result.isOk()) return ok(undefined);
  if (!(result.error instanceof ReceiveTimeoutFailure)) return err(result.error);
  const look = await landed(sentAt);
  return look.isOk() && look.value ? ok(undefined) : err(result.error);
}

/** Whether a text the service shows is the one sent, however it stored it (escaped, trimmed). */
export function isSentText(shown: string | undefined, sent: string): boolean {
  return parseHtmlString(shown).trim() === parseHtmlString(sent).trim();
}
