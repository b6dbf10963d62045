import type { Result } from 'neverthrow';
import type { Failure } from '../failure/failure';
import type { UseCase } from './use-case';

/**
 * A use case whose answer can be asked for before its caller exists, so that a page's first
 * request travels while the page's own code still loads. The first call takes the answer
 * asked ahead when its parameters match and it is at most `freshMs` old; every other call,
 * and every call after it, asks anew.
 */
export class AskedAhead<Type, Params> implements UseCase<Type, Params> {
  private ahead?: { params: Params; answer: Promise<Result<Type, Failure>>; at: number };

  constructor(
    private readonly useCase: UseCase<Type, Params>,
    private readonly freshMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Asks now, unless an answer asked ahead is still waiting for its caller. */
  askAhead(params: Params): void {
    this.ahead ??= { params, answer: this.useCase.call(params), at: this.now() };
  }

  call(params: Params): Promise<Result<Type, Failure>> {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead && ahead.params === params && this.now() - ahead.at <= this.freshMs) {
      return ahead.answer;
    }
    return this.useCase.call(params);
  }
}
