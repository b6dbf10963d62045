import { IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useHomeShell } from '../../../../core/routes/home-shell';
import { ScreenType } from '../../../../core/routes/screen-type';
import { AppColors } from '../../../../core/theme/app-colors';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { logoPageStyles } from '../../../../core/widgets/logo-toolbar';
import { NoDataFoundScreen } from '../../../../core/widgets/no-data-found-screen';
import { toSearchBarField } from '../../../../core/widgets/search-bar';
import { profileIconPaths } from '../widgets/profile-icon-paths';
import type { BookmarksList } from './profile-post-lists';
import styles from './book-mark-screen.module.css';

export interface BookMarkScreenProps {
  /** Builds the page's list over a new state holder. */
  readonly bookmarksOf: () => BookmarksList;
}

/** What Ionic hands to `ionBackButton` listeners on a phone's back button. */
interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

// Over the page stack's own handling, which would leave the home shell.
const backButtonPriority = 10;

/**
 * The signed-in member's bookmarked posts in the home shell, with the post actions. Going
 * back, or the empty view's button, returns to the shell's home page.
 */
export function BookMarkScreen({ bookmarksOf }: BookMarkScreenProps) {
  const shell = useHomeShell();
  const [list] = useState(bookmarksOf);
  useEffect(() => () => list.close(), [list]);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(backButtonPriority, () =>
        shell.changeCurrentPage(ScreenType.home),
      );
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [shell]);

  const [emptyView] = useState(() => (
    <NoDataFoundScreen
      icon={
        <span style={{ color: AppColors.brandGreen }}>
          <InlineIcon path={profileIconPaths.bookOutlined} size={40} />
        </span>
      }
      title="No Bookmarks yet!"
      message="It looks like you don’t have any bookmarks yet. To add a post to the list of your bookmarks, go to any post, select arrow down icon and press the bookmark option"
      buttonLabel="GO TO THE HOMEPAGE"
      showButton
      onButtonTap={() => shell.changeCurrentPage(ScreenType.home)}
    />
  ));

  return (
    <div className={logoPageStyles.screen}>
      <IonHeader className={`ion-no-border ${logoPageStyles.header}`}>
        <div className={styles.field}>{toSearchBarField('#hashtag, username, etc...')}</div>
      </IonHeader>
      {list.view(emptyView)}
    </div>
  );
}
