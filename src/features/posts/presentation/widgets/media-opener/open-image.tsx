/*
 * Shows one picture inside a zoom and pan area that starts at its smallest scale, 1, and goes up
 * to 5.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { mediaSourceOf } from './media-source';
import { MediaPage } from './media-page';

/**
 * Both library wrappers need a full size, or the image's percentages would have no page-sized box
 * to refer to.
 */
const fill = { width: '100%', height: '100%' } as const;
/**
 * `contain` fits the whole picture without cropping or stretching it.
 */
const imageStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;

/** The "Gallery" page: an image from the network or from a file, to zoom and pan. */
export function OpenImage({ path }: { path: string }) {
  const source = mediaSourceOf(path);
  return (
    <MediaPage title="Gallery">
      <TransformWrapper initialScale={1} minScale={1} maxScale={5} centerOnInit>
        <TransformComponent wrapperStyle={fill} contentStyle={fill}>
          <img
            style={imageStyle}
            src={source.src}
            alt="Picture"
            decoding="async"
            referrerPolicy={source.kind === 'network' ? 'no-referrer' : undefined}
          />
        </TransformComponent>
      </TransformWrapper>
    </MediaPage>
  );
}
