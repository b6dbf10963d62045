// Plays a finger on the screen for page tests in Chromium.

/** Drags a swipe-to-delete row most of the way from its end to its start. */
export function swipeAway(row: Element): void {
  const { right, top } = row.getBoundingClientRect();
  const at = (type: string, x: number) =>
    row.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientX: x, clientY: top + 10, pointerId: 9 }),
    );
  at('pointerdown', right - 5);
  for (let moved = 20; moved <= 300; moved += 20) at('pointermove', right - 5 - moved);
  at('pointerup', right - 305);
}

/** Pulls a scrolling list 100 px past its top edge (down) or its bottom edge (up), then lets go. */
export function pullPast(scroller: Element, edge: 'top' | 'bottom'): void {
  const { left, top, bottom } = scroller.getBoundingClientRect();
  const startY = edge === 'top' ? top + 20 : bottom - 20;
  const touchAt = (type: string, y: number) => {
    const touch = new Touch({ identifier: 1, target: scroller, clientX: left + 50, clientY: y });
    const touches = type === 'touchend' ? [] : [touch];
    scroller.dispatchEvent(
      new TouchEvent(type, { bubbles: true, touches, changedTouches: [touch] }),
    );
  };
  touchAt('touchstart', startY);
  for (let moved = 20; moved <= 100; moved += 20) {
    touchAt('touchmove', edge === 'top' ? startY + moved : startY - moved);
  }
  touchAt('touchend', edge === 'top' ? startY + 100 : startY - 100);
}
