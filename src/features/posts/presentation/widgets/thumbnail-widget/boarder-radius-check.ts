import { allCorners, cornersOf, type RoundedCorners } from '../rounded-corners';

/**
 * The rounded corners of a GIF tile at `index` in a group of `length`: two and three tiles
 * lie as the media area's cells, four as a two-by-two grid filled column by column. A tile
 * without a group, or in a group of another size, is rounded all round.
 */
export function boarderRadiusCheck(index = 0, length = 0): RoundedCorners {
  switch (length) {
    case 2:
      return index === 0
        ? cornersOf('topLeft', 'bottomLeft')
        : cornersOf('topRight', 'bottomRight');
    case 3:
      if (index === 0) return cornersOf('topLeft', 'bottomLeft');
      return index === 1 ? cornersOf('topRight') : cornersOf('bottomRight');
    case 4:
      return (
        [cornersOf('topLeft'), cornersOf('bottomLeft'), cornersOf('topRight')][index] ??
        cornersOf('bottomRight')
      );
    default:
      return allCorners;
  }
}
