import { assetUrl } from '../../../../core/widgets/asset-url';

/**
 * A post-card or tab icon of "images/png_image/", drawn in the colour it was made in: a
 * plain picture, which a long list scrolls past more cheaply than a tinted mask.
 */
export function PngIcon({ name, size = 20 }: { name: string; size?: number }) {
  return (
    <img
      src={assetUrl(`images/png_image/${name}`)}
      alt=""
      width={size}
      height={size}
      decoding="async"
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}
