import { PlainFormClient } from '../../core/api/plain-form-client';
import { LocalDataSource } from '../../core/datasource/local-data-source';
import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { GetDrawerDataUseCase } from '../../features/feed/domain/usecase/get-drawer-data-use-case';
import { PostRepo } from '../../features/posts/domain/repo/post-repo';
import { CreatePostUseCase } from '../../features/posts/domain/usecase/create-post-use-case';
import { DeleteMediaUseCase } from '../../features/posts/domain/usecase/delete-media-use-case';
import { FindPublishedPostUseCase } from '../../features/posts/domain/usecase/find-published-post-use-case';
import { UploadMediaUseCase } from '../../features/posts/domain/usecase/upload-media-use-case';
import { CreatePostCubit, UnpublishedUploads } from '../../features/posts';

/**
 * The composer's state holder, built anew on every lookup, over the one record of the uploads
 * not yet published. It is registered by the composer and the thread page as their code
 * loads, so the first page carries none of it.
 */
export function registerComposerComponents(sl: ServiceRegistry = appRegistry): void {
  if (sl.isRegistered(CreatePostCubit)) return;
  sl.registerFactory(
    FindPublishedPostUseCase,
    () => new FindPublishedPostUseCase(sl.get(PostRepo)),
  );
  sl.registerLazySingleton(
    UnpublishedUploads,
    () => new UnpublishedUploads(sl.get(LocalDataSource), sl.get(DeleteMediaUseCase)),
  );
  sl.registerFactory(
    CreatePostCubit,
    () =>
      new CreatePostCubit(
        sl.get(UploadMediaUseCase),
        sl.get(CreatePostUseCase),
        sl.get(DeleteMediaUseCase),
        sl.get(GetDrawerDataUseCase),
        sl.get(PlainFormClient),
        sl.get(FindPublishedPostUseCase),
        sl.get(UnpublishedUploads),
      ),
  );
}
