import { platformPorts } from '../../platform/platform-ports';

/** The path of a thumbnail image of the video at `path`. */
export function getThumbnail(path: string): Promise<string> {
  return platformPorts().videoThumbnail.thumbnail(path, { quality: 50 });
}
