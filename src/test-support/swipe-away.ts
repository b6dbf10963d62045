// Plays a finger dragging a swipe-to-delete row most of the way from its end to its start.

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
