/*
 * Shows the members who liked one post in a bottom sheet. Opening it puts the screen on the
 * overlay stack, and the screen takes a likes list from the registry and gives it the post id
 * before the paged view starts drawing from its controller. The heading's count comes from a
 * stream of that same list, and a tap on a follow button goes back to it by row index. The list is
 * closed when the sheet unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { sl } from '../../../../core/di/service-registry';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import { AppIcons } from '../../../../core/theme/app-icons';
import { CustomAnimatedWidget } from '../../../../core/widgets/custom-animated-widget';
import { NoDataFoundScreen } from '../widgets/no-data-found-screen';
import { openOverlay } from '../../../../core/widgets/overlay-stack';
import { PagedListView } from '../../../../core/widgets/paged-list-view';
import { PeopleItem } from '../../../search';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import type { PeopleEntity } from '../../../search/domain/entity/people-entity';
import { ShowLikesPagination } from '../pagination/show-likes-pagination';
import styles from './show-like-screen.module.css';

// Rows that arrive while the sheet opens slide in; later pages stand still.
const slidingMs = 1000;

const emptyView = () => (
  <NoDataFoundScreen
    icon={AppIcons.likeOption(40)}
    title="No likes yet!"
    message="This post appears to have no likes yet. To like this post, click on like button."
    buttonLabel="Create my first post"
    showButton={false}
  />
);

const rowKey = (row: PeopleEntity) => row.id ?? '';

/** The members who liked a post, with the follow button of each. */
export function ShowLikeScreen({ postId }: { postId: string }) {
  // Runs once per mount, so the id is set before the first render uses the controller. A changed
  // postId on a mounted screen would not reach the list; another post needs a new sheet.
  const [likes] = useState(() => {
    const list = sl.get(ShowLikesPagination);
    list.setPostID(postId);
    return list;
  });
  const [sliding, setSliding] = useState(true);
  // Held in state so that every render subscribes to the same stream object.
  const [loadedCount] = useState(() => likes.itemLength);
  const count = useStreamValue(loadedCount, 0);

  // Clearing the timer on unmount keeps a sheet closed within the first second from setting state
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setSliding(false), slidingMs);
    return () => clearTimeout(timer);
  }, []);
  // The sheet owns its list: nothing of it outlives the sheet.
  useEffect(() => () => likes.onClose(), [likes]);

  // Depends on sliding so that the callback changes when the timer ends; rows drawn from then on
  // come without the animated wrapper.
  const renderItem = useCallback(
    (row: PeopleEntity, index: number) => {
      const follow = async () => {
        // A refusal comes back as an error result, not as a throw, and its message is shown to the
        // member.
        const result = await likes.followUnFollow(index);
        if (result.isErr()) showSnackBar(result.error.message, { isError: true });
      };
      const item = <PeopleItem peopleEntity={row} onFollowTap={() => void follow()} />;
      return (
        <div className={styles.row}>
          {sliding ? <CustomAnimatedWidget>{item}</CustomAnimatedWidget> : item}
        </div>
      );
    },
    [likes, sliding],
  );

  return (
    <section className={styles.sheet} aria-label="People who liked">
      <header className={styles.appBar}>
        <h2 className={styles.title}>{`People who liked (${count})`}</h2>
      </header>
      <div className={styles.list}>
        <PagedListView
          pagingController={likes.pagingController}
          itemKey={rowKey}
          renderItem={renderItem}
          emptyView={emptyView}
        />
      </div>
    </section>
  );
}

/** Opens the likers of the post in a bottom sheet; settles when the sheet is closed. */
export function openLikersSheet(postId: string): Promise<unknown> {
  return openOverlay('sheet', () => <ShowLikeScreen postId={postId} />, {
    dismissible: true,
    label: 'People who liked',
  });
}
