import type { FilesPort } from './files/files-port';
import type { ImageToolsPort } from './image-tools/image-tools-port';
import { loadedOnFirstUse } from './loaded-on-first-use';
import type { PlatformPorts } from './platform-ports';
import { PassThroughVideoCompressor } from './video-compressor/pass-through-video-compressor';
import type { VideoThumbnailPort } from './video-thumbnail/video-thumbnail-port';

/**
 * The image, video and thumbnail tools, which work inside the page in a browser and in the
 * apps alike; what they write goes to `files`. Pictures and videos are worked on long after
 * the first page, so their code loads then.
 */
export function webMediaTools(
  files: FilesPort,
): Pick<PlatformPorts, 'imageTools' | 'videoCompressor' | 'videoThumbnail'> {
  return {
    imageTools: loadedOnFirstUse<ImageToolsPort>(async () => {
      const { WebImageTools } = await import('./image-tools/web-image-tools');
      return new WebImageTools(files);
    }),
    videoCompressor: new PassThroughVideoCompressor(),
    videoThumbnail: loadedOnFirstUse<VideoThumbnailPort>(async () => {
      const { WebVideoThumbnail } = await import('./video-thumbnail/web-video-thumbnail');
      return new WebVideoThumbnail(files);
    }),
  };
}
