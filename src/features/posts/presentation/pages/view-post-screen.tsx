import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PostOptionsEnum } from '../widgets/post-options-enum';
import { sl } from '../../../../core/di/service-registry';
import {
  hideKeyboard,
  showDeleteDialog,
  showSnackBar,
} from '../../../../core/extensions/context-extension';
import { PageLeadingButton } from '../../../../core/routes/page-leading-button';
import { useLeavingResult } from '../../../../core/routes/use-leaving-result';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { iconPaths, InlineIcon } from '../../../../core/widgets/inline-icon';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import type { PostEntity } from '../../domain/entity/post-entity';
import { CreatePostCubit } from '../bloc/create-post-cubit';
import { ViewPostCubit } from '../bloc/view-post-cubit';
import { ReplyBox } from '../widgets/reply-box';
import { ThreadTimeline } from '../widgets/thread-timeline';
import { openLikersSheet } from './show-like-screen';
import leadingStyles from '../../../../core/routes/page-leading-button.module.css';
import styles from './view-post-screen.module.css';

export interface ViewPostScreenProps {
  readonly threadId: number;
  /** The post as its opener shows it; leaving hands back its row as it is now. */
  readonly postEntity?: PostEntity;
  readonly title: string;
}

/** The thread with its reply box; `handBack` answers the opened post's row as it is now. */
function ThreadBody({
  threadId,
  postEntity,
  bindHandBack,
}: Omit<ViewPostScreenProps, 'title'> & {
  bindHandBack: (handBack: () => PostEntity | undefined) => void;
}) {
  const [thread] = useState(() => sl.get(ViewPostCubit));
  const [draft] = useState(() => sl.get(CreatePostCubit));
  const threadState = useCubitState(thread);
  const draftState = useCubitState(draft);
  const rows = useStreamValue<readonly PostEntity[] | undefined>(
    thread.parentPostEntity,
    undefined,
  );
  const reload = useCallback(() => void thread.getParentPost(String(threadId)), [thread, threadId]);

  useEffect(() => {
    reload();
  }, [reload]);
  useEffect(
    () => () => {
      // The thread page owns both: the draft's uploads go with it, and late answers show nowhere.
      draft.discardPostData();
      thread.close();
    },
    [draft, thread],
  );
  bindHandBack(() => (postEntity ? thread.rowOf(postEntity.postId) : undefined));

  useCubitListener(thread, (state) =>
    state.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      success: (text) => {
        if (!text) return;
        reload();
        showSnackBar(text);
      },
      orElse: () => undefined,
    }),
  );
  useCubitListener(draft, (state) =>
    state.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      success: (text) => {
        if (typeof text !== 'string' || text === '') return;
        thread.replyPosted(String(threadId));
        showSnackBar(text);
      },
      orElse: () => undefined,
    }),
  );

  // The thread loads anew after every bookmark and deletion, also while a sheet or the
  // confirmation is open: an option acts on its post's row as it stands when it is chosen.
  const onOptionSelected = useCallback(
    (option: PostOptionsEnum, row: PostEntity) => {
      hideKeyboard();
      const postId = row.postId ?? '';
      switch (option) {
        case PostOptionsEnum.SHOW_LIKES:
          void openLikersSheet(postId);
          break;
        case PostOptionsEnum.BOOKMARK: {
          const index = thread.indexOfPost(postId);
          if (index >= 0) void thread.addRemoveBook(index);
          break;
        }
        case PostOptionsEnum.DELETE:
          void showDeleteDialog((close) => {
            const index = thread.indexOfPost(postId);
            if (index < 0) close();
            else void thread.deletePost(index, close);
          });
          break;
      }
    },
    [thread],
  );
  const like = useCallback((index: number) => void thread.likeUnLikePost(index), [thread]);
  const repost = useCallback((index: number) => thread.repost(index), [thread]);

  const failure = threadState.maybeWhen({ error: (message) => message, orElse: () => undefined });
  let view;
  if (failure !== undefined) {
    view = <div className={styles.message}>{failure}</div>;
  } else if (threadState.isLoading || rows === undefined) {
    view = <LoadingBar />;
  } else {
    view = (
      <>
        <IonContent className={styles.thread}>
          <div className={styles.timeline}>
            <ThreadTimeline
              rows={rows}
              onLike={like}
              onRepost={repost}
              onOptionSelected={onOptionSelected}
            />
          </div>
        </IonContent>
        <ReplyBox draft={draft} threadId={threadId} replyingTo={rows[0] ?? {}} />
      </>
    );
  }
  return (
    <div className={styles.body}>
      {view}
      {draftState.isLoading && (
        <div className={styles.busy}>
          <LoadingBar />
        </div>
      )}
    </div>
  );
}

/**
 * A post's thread as a timeline of cards, with the reply box at its foot. Leaving, however
 * it happens, hands the opened post back to the opener with its counts as they are now.
 */
export function ViewPostScreen({ threadId, postEntity, title }: ViewPostScreenProps) {
  const handBack = useRef<() => PostEntity | undefined>(() => undefined);
  useLeavingResult(() => handBack.current());
  const bind = useCallback((row: () => PostEntity | undefined) => {
    handBack.current = row;
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start" onClickCapture={hideKeyboard}>
            <PageLeadingButton />
          </IonButtons>
          <IonTitle className={styles.title}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ThreadBody threadId={threadId} postEntity={postEntity} bindHandBack={bind} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The thread of a card's post in a full-height sheet titled "Reply", opened by the card's
 * comment action. Settles, once closed, with the post's row as it is then.
 */
export function openReplySheet(post: PostEntity): Promise<PostEntity | undefined> {
  let handBack: () => PostEntity | undefined = () => undefined;
  const bind = (row: () => PostEntity | undefined) => {
    handBack = row;
  };
  return openOverlay<PostEntity>(
    'sheet',
    (close) => (
      <section className={styles.sheet}>
        <header className={styles.sheetBar}>
          <button
            type="button"
            className={leadingStyles.button}
            aria-label="Back"
            onClick={() => {
              hideKeyboard();
              close();
            }}
          >
            <InlineIcon path={iconPaths.back} />
          </button>
          <h2 className={styles.title}>Reply</h2>
        </header>
        <div className={styles.sheetBody}>
          <ThreadBody threadId={Number(post.postId)} postEntity={post} bindHandBack={bind} />
        </div>
      </section>
    ),
    { dismissible: true, label: 'Reply' },
  ).then((result) => result ?? handBack());
}
