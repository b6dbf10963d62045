/*
 * Fetches one page of the signed-in member's bookmarks, starting after the given page key.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class GetBookmarksUseCase extends forwardingUseCase((repo: ProfileRepo, pageKey: string) =>
  repo.getBookmarks(pageKey),
) {}
