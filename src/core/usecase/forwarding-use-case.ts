import type { Result } from 'neverthrow';
import type { Failure } from '../failure/failure';
import type { UseCase } from './use-case';

/**
 * The base of a use case that hands its parameter to one repository operation and answers
 * what the operation answers.
 */
export function forwardingUseCase<Repo, Params, Type>(
  operation: (repo: Repo, params: Params) => Promise<Result<Type, Failure>>,
) {
  return class implements UseCase<Type, Params> {
    constructor(readonly repo: Repo) {}

    call(params: Params): Promise<Result<Type, Failure>> {
      return operation(this.repo, params);
    }
  };
}
