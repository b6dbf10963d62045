import { z } from 'zod/mini';
import { replyRecordClass } from '../../api/reply-record-class';
import { LoginResponseData } from './login-response-data';
import { UserAuth } from './user-auth';

/** The service's whole reply to a log-in; the session store keeps it as it came. */
export class LoginResponse extends replyRecordClass({
  err_code: z.int(),
  code: z.int(),
  message: z.string(),
  data: LoginResponseData.reader(),
  auth: UserAuth.reader(),
}) {}
