import type { PlatformPorts } from './platform-ports';
import { LoopbackPush } from './push/loopback-push';
import { webPlatformPorts } from './web-platform-ports';

/**
 * The stand-in build's ports: the browser's, with pushes from the stand-in. That build puts
 * this module in place of the one that chooses between the native and the browser ports, so
 * no other build carries this port, and the stand-in's start-up waits for no chunk to choose.
 */
export function selectPlatformPorts(): PlatformPorts {
  return { ...webPlatformPorts(), push: new LoopbackPush() };
}
