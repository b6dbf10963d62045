import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { hideKeyboard } from '../../../../core/extensions/context-extension';
import { PageLeadingButton } from '../../../../core/routes/page-leading-button';
import { CreatePostCard, type SuggestionSearch } from '../widgets/create-post-card';
import styles from './create-post.module.css';

/** The page of "/create-post": the composer under its app bar; it takes no arguments. */
export function CreatePost({ newSearch }: { newSearch: () => SuggestionSearch }) {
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
        <CreatePostCard newSearch={newSearch} />
      </IonContent>
    </IonPage>
  );
}
