import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { platformPorts } from '../../../../platform/platform-ports';

function setFormToolbar(visible: boolean): void {
  // Without the bar the fields still work; nothing to recover.
  platformPorts()
    .keyboard.setFormToolbarVisible(visible)
    .catch(() => undefined);
}

/**
 * The system's previous/next/done bar above the keyboard while the page is in view (iOS).
 * It goes on once the page has come in and off as it starts to go, so that the next form's
 * page, which comes in after, keeps it on.
 */
export function useFormToolbar(): void {
  useIonViewDidEnter(() => setFormToolbar(true));
  useIonViewWillLeave(() => setFormToolbar(false));
}
