/** The page the viewer's back arrow goes to; the first page stays. */
export function previousPage(index: number): number {
  return index <= 0 ? 0 : index - 1;
}

/** The page the viewer's forward arrow goes to; the last page stays. */
export function nextPage(index: number, count: number): number {
  return index >= count - 1 ? index : index + 1;
}
