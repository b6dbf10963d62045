import type { PlatformPorts } from './platform-ports';
import { LoopbackPush } from './push/loopback-push';
import { webPlatformPorts } from './web-platform-ports';

/** The stand-in build's ports: the browser's, with pushes from the stand-in. */
export function standInPlatformPorts(): PlatformPorts {
  return { ...webPlatformPorts(), push: new LoopbackPush() };
}
