import type { Result } from 'neverthrow';
import type { Failure } from '../failure/failure';

/** The value of operations that answer nothing. */
export type Unit = null;
export const unit: Unit = null;

/** One domain operation over the repository it holds. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Result<Type, Failure>>;
}
