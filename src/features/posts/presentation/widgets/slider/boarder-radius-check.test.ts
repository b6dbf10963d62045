/*
 * Checks two functions that share a name, one for media cells and one for GIF tiles, by turning
 * the corners they return into border-radius text. With a radius of 1, a rounded corner reads 1px
 * and a square one 0.
 */
import { describe, expect, it } from 'vitest';
import { borderRadiusOf } from '../rounded-corners';
import { boarderRadiusCheck } from './boarder-radius-check';
import { boarderRadiusCheck as giphyRadiusCheck } from '../thumbnail-widget/boarder-radius-check';

// Corners in CSS order: top left, top right, bottom right, bottom left.
const css = (corners: ReturnType<typeof boarderRadiusCheck>) => borderRadiusOf(corners, 1);

describe('the rounded corners of a media cell', () => {
  it.each([
    [1, 0, '1px 1px 1px 1px'],
    [2, 0, '1px 0 0 1px'],
    [2, 1, '0 1px 1px 0'],
    [3, 0, '1px 0 0 1px'],
    [3, 1, '0 1px 0 0'],
    [3, 2, '0 0 1px 0'],
    [5, 2, '0 0 1px 0'],
  ])('%i cells, cell %i: %s', (count, index, expected) => {
    // The rows give the count first, but the function takes the index first. Five cells with index
    // 2 fall through to the last return, so only the bottom right is rounded.
    expect(css(boarderRadiusCheck(index, count))).toBe(expected);
  });
});

describe('the rounded corners of a GIF tile', () => {
  // Four tiles run down the left column, then the right: index 1 is bottom left and index 2 top
  // right. A group of five, or none given, rounds every corner.
  it.each([
    [1, 0, '1px 1px 1px 1px'],
    [1, 3, '1px 1px 1px 1px'],
    [2, 0, '1px 0 0 1px'],
    [2, 1, '0 1px 1px 0'],
    [3, 0, '1px 0 0 1px'],
    [3, 1, '0 1px 0 0'],
    [3, 2, '0 0 1px 0'],
    [4, 0, '1px 0 0 0'],
    [4, 1, '0 0 0 1px'],
    [4, 2, '0 1px 0 0'],
    [4, 3, '0 0 1px 0'],
    [5, 0, '1px 1px 1px 1px'],
    [undefined, undefined, '1px 1px 1px 1px'],
  ])('group of %s, tile %s: %s', (length, index, expected) => {
    expect(css(giphyRadiusCheck(index, length))).toBe(expected);
  });
});
