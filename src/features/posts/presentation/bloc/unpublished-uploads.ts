import { err, ok, type Result } from 'neverthrow';
import { TransportFailure } from '../../../../core/api/transport-failure';
import type { LocalDataSource, PendingUpload } from '../../../../core/datasource/local-data-source';
import { ownUserId } from '../../../../core/datasource/own-user-id';
import { type Failure, ServerFailure, somethingWentWrong } from '../../../../core/failure/failure';
import type { MediaData } from '../../../../core/media/media-data';
import { MediaEntity } from '../../domain/entity/media-entity';
import type { DeleteMediaUseCase } from '../../domain/usecase/delete-media-use-case';

/** An open draft as the record sees it. */
export interface UploadHolder {
  /** The media ids of the uploads the draft shows now, or is deleting itself. */
  heldUploads(): readonly string[];
  /** These uploads were deleted on the service: the draft lets go of them. */
  dropUploads(mediaIds: ReadonlySet<string>): void;
}

/**
 * The signed-in member's uploads that no post has carried yet, remembered on the device. The
 * service attaches every upload it still holds to the member's next post or reply, so one that
 * a draft left behind (the page was reloaded, the app killed) would go out with a post that
 * never showed it. Such leftovers are deleted before the next publication, and when a
 * composer opens. One record serves the whole app.
 */
export class UnpublishedUploads {
  private readonly holders = new Set<UploadHolder>();
  private cleaning: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly localDataSource: LocalDataSource,
    private readonly deleteMediaUseCase: DeleteMediaUseCase,
  ) {}

  /** While the draft is open its uploads are no leftovers; the answer ends that. */
  join(holder: UploadHolder): () => void {
    this.holders.add(holder);
    return () => this.holders.delete(holder);
  }

  /** The upload now waits on the service for the member's next post. */
  async remember(item: MediaData): Promise<void> {
    const userId = await ownUserId(this.localDataSource);
    if (userId === undefined || item.mediaId === undefined) return;
    const upload: PendingUpload = { mediaId: item.mediaId, type: item.type };
    // A record that could not be written costs only the clean-up of a later start.
    await this.localDataSource.addPostUpload(userId, upload).catch(() => undefined);
  }

  /** The uploads went with a post or were deleted. */
  async forget(mediaIds: readonly string[]): Promise<void> {
    if (mediaIds.length === 0) return;
    const userId = await ownUserId(this.localDataSource);
    if (userId === undefined) return;
    await this.localDataSource.removePostUploads(userId, mediaIds).catch(() => undefined);
  }

  /**
   * Deletes on the service every recorded upload that no open draft shows; for a draft about
   * to be published, every one but those that draft shows, since the service would attach
   * them all to it. Answers the failure of a deletion that did not reach the service: that
   * upload may still be waiting, so the publication has to wait too. An upload the service
   * refuses to delete is no longer waiting and leaves the record.
   */
  deleteLeftovers(publisher?: UploadHolder): Promise<Result<void, Failure>> {
    // One clean-up at a time, so no upload is deleted twice.
    const run = this.cleaning.then(() =>
      this.deleteNow(publisher).catch(() => err(new ServerFailure(somethingWentWrong))),
    );
    this.cleaning = run;
    return run;
  }

  private async deleteNow(publisher: UploadHolder | undefined): Promise<Result<void, Failure>> {
    const userId = await ownUserId(this.localDataSource);
    if (userId === undefined) return ok(undefined);
    const recorded = await this.localDataSource.getPostUploads(userId);
    // Asked after the record was read: a draft shows an upload before it is recorded.
    const keep = new Set(
      (publisher ? [publisher] : [...this.holders]).flatMap((holder) => holder.heldUploads()),
    );
    const leftovers = recorded.filter((upload) => !keep.has(upload.mediaId));
    const results = await Promise.all(
      leftovers.map((upload) =>
        this.deleteMediaUseCase.call(new MediaEntity(upload.mediaId, upload.type)),
      ),
    );
    const gone = new Set(
      leftovers.filter((_, at) => !isUnreached(results[at])).map((upload) => upload.mediaId),
    );
    await this.forget([...gone]);
    for (const holder of this.holders) if (holder !== publisher) holder.dropUploads(gone);
    const unreached = results.find(isUnreached);
    return unreached?.isErr() ? err(unreached.error) : ok(undefined);
  }
}

function isUnreached(result: Result<unknown, Failure> | undefined): boolean {
  return result?.isErr() === true && result.error instanceof TransportFailure;
}
