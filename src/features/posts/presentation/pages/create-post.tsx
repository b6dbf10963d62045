import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { hideKeyboard } from '../../../../core/extensions/context-extension';
import { useCanPop } from '../../../../core/routes/page-kind';
import { PageLeadingButton } from '../../../../core/routes/page-leading-button';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { CreatePostCard, type SuggestionSearch } from '../widgets/create-post-card';
import styles from './create-post.module.css';

/** The page of "/create-post": the composer under its app bar; it takes no arguments. */
export function CreatePost({ newSearch }: { newSearch: () => SuggestionSearch }) {
  const canPop = useCanPop();
  // Opened by address there is no page below: closing goes to the first page.
  const close = () =>
    canPop ? rootNavigator.pop() : void rootNavigator.pushAndRemoveAll(rootNavigator.firstRoute());
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start" onClickCapture={hideKeyboard}>
            <PageLeadingButton />
          </IonButtons>
          <IonTitle className={styles.title}>Create Post</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CreatePostCard newSearch={newSearch} close={close} />
      </IonContent>
    </IonPage>
  );
}
