import type { PostRequestModel } from '../../data/models/post-request-model';
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { PostRepo } from '../repo/post-repo';

/** Looks whether a publication whose answer never came landed all the same. */
export class FindPublishedPostUseCase extends forwardingUseCase(
  (repo: PostRepo, sent: { request: PostRequestModel; sentAt: number }) =>
    repo.findPublished(sent.request, sent.sentAt),
) {}
