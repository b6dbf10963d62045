import type { ApiReply } from '../../../../core/api/api-reply';
import type { Result } from 'neverthrow';
import type { FormFields } from '../../../../core/api/form-data-builder';
import type { Failure } from '../../../../core/failure/failure';

/** A visitor's account requests: log in, sign up, ask for a password-reset mail. */
export abstract class AuthRepo {
  /** Logs in with "email" and "password"; on success the session is stored. */
  abstract signIn(fields: FormFields): Promise<Result<ApiReply, Failure>>;
  /** Creates an account; stores nothing. */
  abstract signUp(fields: FormFields): Promise<Result<ApiReply, Failure>>;
  abstract resetPassword(email: string): Promise<Result<string, Failure>>;
}
