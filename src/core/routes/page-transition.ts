import {
  createAnimation,
  getIonPageElement,
  iosTransitionAnimation,
  isPlatform,
  mdTransitionAnimation,
  type Animation,
  type TransitionOptions,
} from '@ionic/react';
import { markedPageKind } from './page-kind';

/**
 * The outlet's one transition. The page that moves decides how: the entering page going
 * forwards, the leaving page going back (also during a swipe and after the browser's back).
 */
export function pageTransition(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const moving = opts.direction === 'back' ? opts.leavingEl : opts.enteringEl;
  switch (markedPageKind(moving)) {
    case 'slide':
      return iosTransitionAnimation(baseEl, opts);
    case 'fullScreenModal':
      return fullScreenModalTransition(opts);
    case 'standard':
      return isPlatform('ios')
        ? iosTransitionAnimation(baseEl, opts)
        : mdTransitionAnimation(baseEl, opts);
  }
}

/** Rises from the bottom edge over the page below, and sinks back when closed. */
function fullScreenModalTransition(opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration((opts.duration ?? 0) || (back ? 250 : 400))
    .easing(back ? 'cubic-bezier(0.47,0,0.745,0.715)' : 'cubic-bezier(0.32,0.72,0,1)');
  const entering = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (!back) entering.fromTo('transform', 'translateY(100%)', 'translateY(0)');
  root.addAnimation(entering);
  if (back && opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(opts.leavingEl))
      .fill('both')
      .fromTo('transform', 'translateY(0)', 'translateY(100%)');
    root.addAnimation(leaving);
  }
  return root;
}
