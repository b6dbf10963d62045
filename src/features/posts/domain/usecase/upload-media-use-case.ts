/*
 * Gives the repository's upload a class of its own, turning picked media into an entity with an
 * id.
 */
import type { MediaData } from '../../../../core/media/media-data';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

export class UploadMediaUseCase extends forwardingUseCase((repo: PostRepo, data: MediaData) =>
  repo.uploadMedia(data),
) {}
