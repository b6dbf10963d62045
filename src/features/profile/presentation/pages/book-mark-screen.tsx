import { IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ScreenType, useHomeShell } from '../../../feed';
import { useBackStep } from '../../../../core/routes/use-back-step';
import { AppColors } from '../../../../core/theme/app-colors';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { logoPageStyles } from '../../../../core/widgets/logo-toolbar';
import { NoDataFoundScreen } from '../../../posts';
import { toSearchBarField } from '../../../../core/widgets/search-bar';
import { profileIconPaths } from '../widgets/profile-icon-paths';
import { bookmarksList } from './bookmarks-list';
import styles from './book-mark-screen.module.css';

/**
 * The signed-in member's bookmarked posts in the home shell, with the post actions. The back
 * step (the page has an entry in the browser history while shown), or the empty view's
 * button, returns to the shell's home page.
 */
export function BookMarkScreen() {
  const shell = useHomeShell();
  const [list] = useState(bookmarksList);
  useEffect(() => () => list.close(), [list]);

  useBackStep(true, () => shell.changeCurrentPage(ScreenType.home));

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
