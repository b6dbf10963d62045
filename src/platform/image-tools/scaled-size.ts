export interface Size {
  width: number;
  height: number;
}

/**
 * The size an image is scaled down to: by the smaller of the two ratios to the minimums, so
 * neither side ends below its minimum; an image already at or under them keeps its size.
 */
export function scaledSize(source: Size, minWidth: number, minHeight: number): Size {
  const factor = Math.min(1, Math.max(minWidth / source.width, minHeight / source.height));
  return {
    width: Math.max(1, Math.round(source.width * factor)),
    height: Math.max(1, Math.round(source.height * factor)),
  };
}
