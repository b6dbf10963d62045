// A test double of the authentication repository for the form state holders' tests.
import type { ApiReply } from '../core/api/api-reply';
import type { Result } from 'neverthrow';
import type { FormFields } from '../core/api/form-data-builder';
import type { Failure } from '../core/failure/failure';
import { AuthRepo } from '../features/authentication/domain/repo/auth-repo';

type Answer<T> = () => Promise<Result<T, Failure>>;

/** A successful service reply carrying `message`, as the API client hands it on. */
export function serviceReply(message: string): ApiReply {
  return {
    data: { code: 200, message },
    status: 200,
  };
}

/** Records what a form sends and answers as told; a request it wasn't told about fails loudly. */
export class FakeAuthRepo extends AuthRepo {
  readonly sent: unknown[] = [];

  constructor(
    private readonly answers: {
      signIn?: Answer<ApiReply>;
      signUp?: Answer<ApiReply>;
      resetPassword?: Answer<string>;
    },
  ) {
    super();
  }

  signIn(fields: FormFields) {
    return this.answerWith(this.answers.signIn, fields);
  }

  signUp(fields: FormFields) {
    return this.answerWith(this.answers.signUp, fields);
  }

  resetPassword(email: string) {
    return this.answerWith(this.answers.resetPassword, email);
  }

  private answerWith<T>(answer: Answer<T> | undefined, sent: unknown) {
    if (!answer) throw new Error('not a request of this form');
    this.sent.push(sent);
    return answer();
  }
}
