import { postTextMaxLength } from '../../../../core/widgets/text-field-views';

/** The gap before the toolbar's first button: none on a screen exactly 321 wide. */
export function leadingGap(screenWidth: number): number {
  if (screenWidth < 321) return 20;
  return screenWidth > 321 ? 30 : 0;
}

/**
 * What the progress overlay shows for a compressor progress `percent`: undefined once the
 * job is as good as done (or the value is no number), which dismisses the overlay.
 */
export function compressionProgress(
  percent: number,
): { fraction: number; status: string } | undefined {
  if (Number.isNaN(percent) || percent >= 99.99) return undefined;
  return { fraction: percent / 100, status: `Compressing ${Math.trunc(percent)}%` };
}

/** `text` with `addition` at its end, or undefined when that would pass the length limit. */
export function appendWithinLimit(text: string, addition: string): string | undefined {
  const result = text + addition;
  return result.length > postTextMaxLength ? undefined : result;
}
