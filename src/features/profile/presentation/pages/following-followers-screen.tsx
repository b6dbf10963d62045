/*
 * Creates the state holder for one member's follow lists and shows them as two tabs under a header
 * with the counts. The profile read delivers the counts through a stream, while each list pages
 * through its own controller. One tab number drives both the bar and the pages, so a tap and a
 * swipe end in the same state. A follow tap goes back to the state holder as a list position plus
 * the kind of list.
 */
import { IonHeader, IonPage } from '@ionic/react';
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { sl } from '../../../../core/di/service-registry';
import { indexOfShownRow } from '../pagination/follow-un-follow-mixin';
import { toSvg } from '../../../../core/extensions/string-extension-views';
import { FollowUnFollowScreenEnum } from '../../../../core/routes/follow-un-follow-screen-enum';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { LogoToolbar, logoPageStyles } from '../../../../core/widgets/logo-toolbar';
import { CustomAnimatedWidget } from '../../../../core/widgets/custom-animated-widget';
import { NoDataFoundScreen } from '../../../posts';
import { PagedListView } from '../../../../core/widgets/paged-list-view';
import { PeopleItem, type PeopleRow } from '../../../search';
import { TabPageBar, TabPages } from '../../../../core/widgets/tab-pages';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import type { FollowerEntity } from '../../domain/entity/follower-entity';
import { FollowersFollowingCubit, FollowUnFollowEnums } from '../bloc/followers-following-cubit';
import type { FollowerListPagination } from '../pagination/follower-list-pagination';
import { useClosePage } from '../widgets/close-page';
import styles from './following-followers-screen.module.css';

export interface FollowingFollowersScreenProps {
  readonly followUnFollowScreenEnum: FollowUnFollowScreenEnum;
  /** Whose lists; absent for the signed-in member's own. */
  readonly userId?: string;
}

/**
 * Maps a follower to the row shape `PeopleItem` takes. The id becomes text, 42 giving '42', but a
 * missing one stays undefined, since `String(undefined)` would yield the text 'undefined'.
 * `isVerified` is false for every row.
 */
function personRowOf(row: FollowerEntity): PeopleRow {
  return {
    id: row.id === undefined ? undefined : String(row.id),
    avatar: row.profileUrl,
    username: row.username,
    name: row.fullName,
    isVerified: false,
    buttonText: row.buttonText,
    isCurrentUser: row.isCurrentLoggedInUser,
    about: row.about,
  };
}

/**
 * `??` passes over only null and undefined, so an id of 0 is still used as the key. Rows with
 * neither id nor user name share the key ''.
 */
const rowKey = (row: FollowerEntity) => row.id ?? row.username ?? '';

function FollowerList({
  list,
  which,
  emptyView,
  onRefresh,
}: {
  list: FollowerListPagination;
  /**
   * Must name the same list as `list`: the tap handler finds a position in `list` and sends it
   * with `which`, so a mismatch would make position 3 point at a row of the other list.
   */
  which: FollowUnFollowEnums;
  emptyView: ReactNode;
  onRefresh: () => void;
}) {
  const cubit = useProvidedCubit(FollowersFollowingCubit);
  // Keeps its identity until the cubit, the list or the kind changes. The divider stands above
  // each row but the first, so three rows have two dividers.
  const renderItem = useCallback(
    (row: FollowerEntity, index: number) => (
      <div className={index === 0 ? styles.firstRow : undefined}>
        {index > 0 && <div className={styles.divider} />}
        <CustomAnimatedWidget>
          <PeopleItem
            peopleEntity={personRowOf(row)}
            onFollowTap={() => {
              // An unfollow waits for its confirmation, during which the list may reload.
              const at = indexOfShownRow(list.pagingController.items, row);
              // The `index` from the render may be stale, so the row is looked up again. Zero is a
              // valid position, hence `>= 0`; a negative result means the row is no longer listed,
              // and nothing is sent.
              if (at >= 0) void cubit.followUnFollow(at, which);
            }}
          />
        </CustomAnimatedWidget>
      </div>
    ),
    [cubit, list, which],
  );
  return (
    <PagedListView
      pagingController={list.pagingController}
      itemKey={rowKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      emptyView={() => emptyView}
    />
  );
}

function FollowingFollowersBody({
  followUnFollowScreenEnum,
  userId,
}: FollowingFollowersScreenProps) {
  const cubit = useProvidedCubit(FollowersFollowingCubit);
  const close = useClosePage();
  const id = useId();
  // Opened on the Following tab, the pages slide there as they are first laid out; the
  // Followers list is not asked for until its tab is shown.
  const [tab, setTab] = useState(
    followUnFollowScreenEnum === FollowUnFollowScreenEnum.FOLLOWING ? 1 : 0,
  );
  const [stream] = useState(() => cubit.profileEntity);
  // Undefined until the first profile arrives. The tab bar waits for it because its labels carry
  // the counts, as in `Followers (12)`; the pages below do not wait.
  const profile = useStreamValue(stream, undefined);

  useEffect(() => {
    void cubit.getProfile(userId);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes the refresh handler of one list. The profile is read again as well, because the counts
  // in the tab labels come from there; neither request waits for the other, and the other list is
  // not refreshed.
  const refresh = (list: FollowerListPagination) => () => {
    void cubit.getProfile(userId);
    list.onRefresh();
  };

  const emptyFollowers = (
    <NoDataFoundScreen
      icon={toSvg('images/people.svg', { color: AppColors.brandGreen, width: 30 })}
      title="No followers yet"
      message="You have no followers yet. The list of all people who follow you will be displayed here"
      buttonLabel="GO BACK!"
      showButton
      onButtonTap={close}
    />
  );
  const emptyFollowing = (
    <NoDataFoundScreen
      icon={AppIcons.personOption(35)}
      title="Not following yet"
      message="You are not following any user yet. The list of all people you follow will be displayed here"
      buttonLabel="GO BACK!"
      showButton
      onButtonTap={close}
    />
  );

  return (
    <IonPage>
      <div className={logoPageStyles.screen}>
        <IonHeader className={`ion-no-border ${logoPageStyles.header}`}>
          <LogoToolbar />
          <div className={styles.tabBar}>
            {profile && (
              <TabPageBar
                labels={[
                  `Followers (${profile.followerCount})`,
                  `Following (${profile.followingCount})`,
                ]}
                index={tab}
                onSelect={setTab}
                id={id}
              />
            )}
          </div>
        </IonHeader>
        <TabPages
          count={2}
          index={tab}
          onSwipe={setTab}
          id={id}
          renderPage={(index) =>
            index === 0 ? (
              <FollowerList
                list={cubit.followerPagination}
                which={FollowUnFollowEnums.FOLLOWERS}
                emptyView={emptyFollowers}
                onRefresh={refresh(cubit.followerPagination)}
              />
            ) : (
              <FollowerList
                list={cubit.followingPagination}
                which={FollowUnFollowEnums.FOLLOWING}
                emptyView={emptyFollowing}
                onRefresh={refresh(cubit.followingPagination)}
              />
            )
          }
        />
      </div>
    </IonPage>
  );
}

/**
 * A member's followers and followed members in two tabs, with follow and unfollow on each
 * row. Its state holder, with both lists, closes with the page.
 */
export function FollowingFollowersScreen(props: FollowingFollowersScreenProps) {
  return (
    <CubitProvider
      type={FollowersFollowingCubit}
      create={() => {
        const cubit = sl.get(FollowersFollowingCubit);
        // Both lists need the id before the body renders them, or a page could be requested for
        // the wrong member. Undefined means the signed-in member.
        cubit.followerPagination.userId = props.userId;
        cubit.followingPagination.userId = props.userId;
        return cubit;
      }}
    >
      <FollowingFollowersBody {...props} />
    </CubitProvider>
  );
}
