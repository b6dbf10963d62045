import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import type { ReactNode, Ref } from 'react';

defineMenu();

export interface DrawerMenuProps {
  /** The id of the page content the drawer slides over. */
  readonly contentId: string;
  readonly label: string;
  readonly className?: string;
  readonly ref?: Ref<HTMLIonMenuElement>;
  readonly children: ReactNode;
}

/** A side drawer from the start edge over the content; a tap beside it closes it. */
export function DrawerMenu({ contentId, label, className, ref, children }: DrawerMenuProps) {
  return (
    <ion-menu ref={ref} content-id={contentId} className={className} aria-label={label}>
      {children}
    </ion-menu>
  );
}
