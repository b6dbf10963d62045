import type { CSSProperties } from 'react';
import { toHorizontal, toVertical } from '../extensions/screen-util-extension';
import { assetUrl } from './asset-url';

export interface SvgAssetImageProps {
  /** Asset path, e.g. "images/search.svg". */
  path: string;
  /** Square size in px. */
  width: number;
  /** A tint for the whole drawing; without one the drawing keeps its own colours. */
  color?: string;
  /** Read out by screen readers; without it the icon is decorative. */
  label?: string;
}

/**
 * An SVG asset in a square. A tinted icon paints the colour through the drawing's shape
 * (a CSS mask), so one asset serves every colour.
 */
export function SvgAssetImage({ path, width, color, label }: SvgAssetImageProps) {
  const size: CSSProperties = {
    width: toHorizontal(width),
    height: toVertical(width),
    flexShrink: 0,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={assetUrl(path)}
        alt={label ?? ''}
        data-asset={path}
        style={{ ...size, objectFit: 'contain', display: 'inline-block' }}
      />
    );
  }
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      {...a11y}
      data-asset={path}
      style={{
        ...size,
        display: 'inline-block',
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
