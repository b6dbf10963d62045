/*
 * Hands the e-mail to the repo unchanged and returns its result as is, so trimming and the empty
 * check stay with the caller.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { AuthRepo } from '../repo/auth-repo';

export class ResetPasswordUseCase implements UseCase<string, string> {
  constructor(private readonly authRepo: AuthRepo) {}

  call(email: string): Promise<Result<string, Failure>> {
    return this.authRepo.resetPassword(email);
  }
}
