import { ok, type Result } from 'neverthrow';
import type { Failure } from '../../../../core/failure/failure';
import { unit, type Unit, type UseCase } from '../../../../core/usecase/use-case';
import type { FeedRepo } from '../repo/feed-repo';

/** Sends the stored push token; answers the unit value whatever the service said. */
export class SaveNotificationPushUseCase implements UseCase<Unit, Unit> {
  constructor(private readonly feedRepo: FeedRepo) {}

  async call(): Promise<Result<Unit, Failure>> {
    await this.feedRepo.saveNotificationToken();
    return ok(unit);
  }
}
