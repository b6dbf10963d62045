// Ionic elements that views use directly rather than through Ionic's React wrappers: the
// wrappers all live in one module of the first page, which would carry the element's code
// even for a page that loads later.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type Element<E> = DetailedHTMLProps<HTMLAttributes<E>, E>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': Element<HTMLIonMenuElement> & { 'content-id'?: string };
      'ion-refresher': Element<HTMLIonRefresherElement>;
      'ion-refresher-content': Element<HTMLIonRefresherContentElement>;
    }
  }
}
