import { Suspense, type ComponentType } from 'react';
import type { CreatePostCardProps } from './home-shell-pages';
import styles from './redeem-confirmation-screen.module.css';

export interface RedeemConfirmationScreenProps {
  /** Called once a post has been published from the card. */
  readonly onComplete: () => void;
  readonly close: () => void;
  readonly card: ComponentType<CreatePostCardProps>;
}

/**
 * The create-post overlay: the composer card on a white panel at the top, the home shell
 * dimmed behind it. It has no close control of its own: the card's and the back button close it.
 */
export function RedeemConfirmationScreen({
  onComplete,
  close,
  card: Card,
}: RedeemConfirmationScreenProps) {
  const onPublished = () => {
    // The card has closed the overlay; the shell reloads once that has settled.
    setTimeout(onComplete, 0);
  };
  return (
    <div className={styles.backdrop}>
      <div className={styles.panel}>
        <Suspense fallback={null}>
          <Card onComplete={onPublished} close={close} />
        </Suspense>
      </div>
    </div>
  );
}
