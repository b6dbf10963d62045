import { allCorners, cornersOf, type RoundedCorners } from '../rounded-corners';

/**
 * The rounded corners of cell `index` of the area's `count` media: one cell is rounded all
 * round; two halves round their outer sides; of three cells the tall left one rounds its left
 * side, the upper right one its top right corner and the lower right one its bottom right.
 */
export function boarderRadiusCheck(index: number, count: number): RoundedCorners {
  if (count <= 1) return allCorners;
  if (index === 0) return cornersOf('topLeft', 'bottomLeft');
  if (count === 2) return cornersOf('topRight', 'bottomRight');
  return index === 1 ? cornersOf('topRight') : cornersOf('bottomRight');
}
