/*
 * Passes the sign-up fields to the repo and returns its promise directly, so an err or a rejection
 * reaches the caller without being handled or reworded here.
 */
import type { ApiReply } from '../../../../core/api/api-reply';
import type { Result } from 'neverthrow';
import type { FormFields } from '../../../../core/api/form-data-builder';
import type { Failure } from '../../../../core/failure/failure';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { AuthRepo } from '../repo/auth-repo';

export class SignUpUseCase implements UseCase<ApiReply, FormFields> {
  constructor(private readonly authRepo: AuthRepo) {}

  call(params: FormFields): Promise<Result<ApiReply, Failure>> {
    return this.authRepo.signUp(params);
  }
}
