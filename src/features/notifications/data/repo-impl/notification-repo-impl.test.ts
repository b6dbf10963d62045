import { sharedStandIn } from '../../../../../stand-in/test-helpers';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../../../stand-in/control-client';
import { sessionOn } from '../../../../test-support/stand-in-session';
import {
  NotificationOrMentionEnum,
  NotificationOrMentionRequestModel,
} from '../models/notification-or-mention-request-model';
import { NotificationRepoImpl } from './notification-repo-impl';

const standIn = sharedStandIn();

async function firstPage() {
  const repo = new NotificationRepoImpl((await sessionOn(standIn.url())).apiHelper);
  return repo.getNotifications(
    new NotificationOrMentionRequestModel(NotificationOrMentionEnum.NOTIFICATIONS, '0'),
  );
}

describe('NotificationRepoImpl', () => {
  it.each([
    ['an id as text', { id: 'abc', subject: 'like' }],
    ['a verified mark as true', { id: 31, verified: true }],
    ['a row that is no object', 31],
  ])('leaves out a notification with %s and shows the rest', async (_, broken) => {
    await injectFault(standIn.url(), {
      endpoint: 'get_notifications',
      reply: { code: 200, data: [{ id: 30, subject: 'like' }, broken, { id: 32 }] },
    });
    // Unwrapping an Err throws, so a failed request ends the test here.
    const rows = (await firstPage())._unsafeUnwrap();
    expect(rows.map((row) => row.notificationId)).toEqual(['30', '32']);
  });

  it('rejects a page whose "data" is no list', async () => {
    await injectFault(standIn.url(), {
      endpoint: 'get_notifications',
      reply: { code: 200, data: { id: 30 } },
    });
    // The promise itself rejects instead of resolving to an Err, so a caller that checks only
    // isErr does not see this case.
    await expect(firstPage()).rejects.toThrow();
  });
});
