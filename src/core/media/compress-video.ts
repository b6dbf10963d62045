import { platformPorts } from '../../platform/platform-ports';

/**
 * The video compressed beside its source, which stays. The compressor runs one job at a time,
 * so a request while one runs is rejected; undefined when no video came out.
 */
export function compressVideo(path: string): Promise<{ path: string } | undefined> {
  return platformPorts().videoCompressor.compress(path);
}
