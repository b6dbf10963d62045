/** Which corners of a tile are rounded; the others stay square. */
export interface RoundedCorners {
  readonly topLeft: boolean;
  readonly topRight: boolean;
  readonly bottomRight: boolean;
  readonly bottomLeft: boolean;
}

export const allCorners: RoundedCorners = {
  topLeft: true,
  topRight: true,
  bottomRight: true,
  bottomLeft: true,
};

/** The CSS `border-radius` that rounds exactly those corners by `radius`. */
export function borderRadiusOf(corners: RoundedCorners, radius: number): string {
  const r = (rounded: boolean) => (rounded ? `${radius}px` : '0');
  return [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft]
    .map(r)
    .join(' ');
}

/** Only the named corners rounded. */
export function cornersOf(...names: (keyof RoundedCorners)[]): RoundedCorners {
  return {
    topLeft: names.includes('topLeft'),
    topRight: names.includes('topRight'),
    bottomRight: names.includes('bottomRight'),
    bottomLeft: names.includes('bottomLeft'),
  };
}
