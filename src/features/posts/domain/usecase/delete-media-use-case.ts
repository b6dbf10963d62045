/*
 * Gives the repository's media deletion a class of its own, taking the entity, not an id.
 */
import type { MediaEntity } from '../entity/media-entity';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class DeleteMediaUseCase extends forwardingUseCase((repo: PostRepo, media: MediaEntity) =>
  repo.deleteMedia(media),
) {}
