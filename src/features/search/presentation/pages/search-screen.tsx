import { IonHeader, IonPage } from '@ionic/react';
import { useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { sl } from '../../../../core/di/service-registry';
import { showSnackBar } from '../../../../core/extensions/context-extension';
import { HomeShellContext, ScreenType } from '../../../feed';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { useCubitListener } from '../../../../core/uistate/use-cubit-state';
import type { PagingController } from '../../../../core/pagination/paging-controller';
import { useObserved } from '../../../../core/uistate/use-observed';
import { makeVerticalBorders } from '../../../../core/widgets/container-borders';
import { LogoToolbar } from '../../../../core/widgets/logo-toolbar';
import { PagedListView } from '../../../../core/widgets/paged-list-view';
import { PeopleItem } from '../widgets/people-item';
import { toSearchBarField } from '../../../../core/widgets/search-bar';
import { TabPageBar, TabPages } from '../../../../core/widgets/tab-pages';
import { useStreamValue } from '../../../../core/uistate/use-stream-value';
import type { HashTagEntity } from '../../domain/entity/hash-tag-entity';
import type { PeopleEntity } from '../../domain/entity/people-entity';
import { SearchCubit } from '../bloc/search-cubit';
import { getHastTagItem } from '../widgets/get-hast-tag-item';
import { NothingFoundView } from './nothing-found-view';
import type { PostSearch, SearchPostsTab } from './search-posts-tab';
import { hashtagsTab, peopleTab, SearchScreenState } from './search-screen-state';
import styles from './search-screen.module.css';

const tabLabels = ['Hashtags', 'People', 'Posts'] as const;

export interface SearchScreenProps {
  /** A hashtag to search posts for; the page then has a back button and the logo. */
  readonly searchedText?: string;
  /** Builds the Posts tab's post search and its list. */
  readonly postsTabOf: () => SearchPostsTab;
}

interface SearchRow {
  readonly id: string | undefined;
  readonly name: string | undefined;
}

const rowKey = (row: SearchRow) => row.id ?? row.name ?? '';

/**
 * The Posts tab's empty view, for the text the posts search settles on, starting from the
 * field's text when the view comes up. A blank search that found nothing says so too.
 */
function PostsNothingFound({
  postSearch,
  fieldText,
  onGoHome,
}: {
  postSearch: PostSearch;
  fieldText: () => string;
  onGoHome: () => void;
}) {
  const [search] = useState(() => postSearch.search);
  const [initial] = useState(fieldText);
  const text = useStreamValue(search, initial);
  return <NothingFoundView text={text} gap=" " onGoHome={onGoHome} />;
}

/**
 * One search field over the tabs "Hashtags", "People" and "Posts": what the member types
 * searches the shown tab's list, and moving to another tab carries the text along. Opened
 * with a hashtag, it searches the posts for it.
 */
export function SearchScreen({ searchedText, postsTabOf }: SearchScreenProps) {
  const shell = useContext(HomeShellContext);
  const id = useId();
  const [state] = useState(() => new SearchScreenState(sl.get(SearchCubit), postsTabOf()));
  const { searchCubit, posts, textController } = state;
  const { hashTagPagination, peoplePagination } = searchCubit;
  const tab = useObserved(
    state,
    (s) => s.tabChanges,
    (s) => s.tabIndex,
  );

  useCubitListener(searchCubit, (published) =>
    published.maybeWhen({
      error: (message) => showSnackBar(message, { isError: true }),
      orElse: () => undefined,
    }),
  );

  useEffect(() => {
    if (searchedText) state.searchPostsFor(searchedText);
    // Once, after the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = useCallback(() => {
    if (shell) shell.changeCurrentPage(ScreenType.home);
    // Opened by its route, the page has no home shell around it to switch.
    else void rootNavigator.pushAndRemoveAll('/feed-screen');
  }, [shell]);

  const renderHashtag = useCallback(
    (row: HashTagEntity, index: number) => (
      <div className={index === 0 ? styles.firstHashtag : styles.hashtag}>
        {index > 0 && <div className={styles.divider} />}
        {getHastTagItem(row, state.searchPostsFor)}
      </div>
    ),
    [state],
  );

  const renderPerson = useCallback(
    (row: PeopleEntity, index: number) => (
      <div className={index === 0 ? styles.firstPerson : undefined}>
        {index > 0 && <div className={styles.divider} />}
        <PeopleItem peopleEntity={row} onFollowTap={() => state.followUnFollow(row)} />
      </div>
    ),
    [state],
  );

  const nothingFound = () => (
    <NothingFoundView text={textController.text} gap="  " onGoHome={goHome} />
  );

  const searchList = <T extends SearchRow>(
    list: { readonly pagingController: PagingController<number, T>; onRefresh(): void },
    renderItem: (row: T, index: number) => ReactNode,
  ) => (
    <PagedListView
      pagingController={list.pagingController}
      itemKey={rowKey}
      renderItem={renderItem}
      onRefresh={() => list.onRefresh()}
      emptyView={nothingFound}
    />
  );

  const renderPage = (index: number): ReactNode => {
    switch (index) {
      case hashtagsTab:
        return searchList(hashTagPagination, renderHashtag);
      case peopleTab:
        return searchList(peoplePagination, renderPerson);
      default:
        return posts.postsList(
          <PostsNothingFound
            postSearch={posts.postSearch}
            fieldText={() => textController.text}
            onGoHome={goHome}
          />,
        );
    }
  };

  const withArgument = searchedText !== undefined;
  const content = (
    <div className={`${styles.screen} ${withArgument ? styles.withArgument : ''}`}>
      <IonHeader className={`ion-no-border ${styles.header}`}>
        {withArgument && <LogoToolbar />}
        <div className={styles.field}>
          {toSearchBarField('#hashtag, username, etc...', {
            textEditingController: textController,
            focusNode: state.focusNode,
            onTextChange: state.doSearch,
          })}
        </div>
        {makeVerticalBorders(
          <TabPageBar labels={tabLabels} index={tab} onSelect={state.showTab} id={id} />,
          { background: '#ffffff' },
        )}
      </IonHeader>
      <TabPages
        count={tabLabels.length}
        index={tab}
        onSwipe={state.showTab}
        renderPage={renderPage}
        id={id}
      />
    </div>
  );
  // Inside the home shell the page is one of the shell's pages; opened by its route it is
  // a page of its own.
  return shell ? content : <IonPage>{content}</IonPage>;
}
