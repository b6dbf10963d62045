import overlayStyles from './overlay-host.module.css';

/**
 * Spread on a control docked at the bottom of the screen (a tab bar, a message field): a snack
 * bar stands above it instead of over it, so the control keeps its taps.
 */
export const keepsSnackBarClear = { 'data-keeps-snack-bar-clear': '' } as const;

// An open bottom sheet counts whole: a bar over its fields would hide what it reports on.
const dockedSelector = `[data-keeps-snack-bar-clear], .${overlayStyles.sheet}`;

/** Whether the middle of `element` shows, looking through the snack bar `bar` itself. */
function showsThrough(element: Element, box: DOMRect, bar: Element | null): boolean {
  const hits = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const top = hits.find((hit) => !bar?.contains(hit));
  return top !== undefined && element.contains(top);
}

/**
 * How far above the bottom edge of the screen the snack bar `bar` must stand to cover none of
 * the docked controls showing now. A control of a hidden page, or one under a page or sheet
 * opened over it, doesn't count.
 */
export function snackBarLift(bar: Element | null): number {
  const bottom = window.innerHeight;
  let lift = 0;
  for (const element of document.querySelectorAll(dockedSelector)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !showsThrough(element, box, bar)) continue;
    lift = Math.max(lift, bottom - box.top);
  }
  return lift;
}
