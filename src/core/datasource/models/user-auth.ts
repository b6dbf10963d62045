import { z } from 'zod/mini';
import { replyRecordClass } from '../../api/reply-record-class';

/** The session credentials of a login reply. */
export class UserAuth extends replyRecordClass({
  /** The session token sent with every request. */
  auth_token: z.string(),
  refresh_token: z.string(),
  auth_token_expiry: z.int(),
}) {}
