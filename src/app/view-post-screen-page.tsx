import { useEffect, type ComponentType } from 'react';
import { IonPage } from '@ionic/react';
import { rootNavigator } from '../core/routes/root-navigator';
import { viewPostScreenModule } from '../features/posts';
import type { PostEntity } from '../features/posts/domain/entity/post-entity';

export interface ViewPostScreenPageProps {
  readonly threadId?: number;
  readonly postEntity?: PostEntity;
}

/** Stands in for a thread page opened without a thread: the first page takes its place. */
function NoThread() {
  useEffect(() => void rootNavigator.replace(rootNavigator.firstRoute()), []);
  return <IonPage />;
}

/**
 * The thread page as its route shows it. Its code and the post cards' load with it, off the
 * first page.
 */
export async function loadViewPostScreen(): Promise<ComponentType<ViewPostScreenPageProps>> {
  const { ViewPostScreen } = await viewPostScreenModule();
  return function ViewPostScreenPage({ threadId, postEntity }: ViewPostScreenPageProps) {
    if (threadId === undefined) return <NoThread />;
    return <ViewPostScreen threadId={threadId} postEntity={postEntity} title="Post" />;
  };
}
