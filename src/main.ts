import { startUp } from './app/start-up';
import { selectPlatformPorts } from './platform/select-platform-ports';

// The stand-in build takes its pushes from the stand-in; no other build carries that port.
// The mode is replaced by the bundler, so the test is settled, and the import dropped, at build time.
const selectPorts =
  import.meta.env.MODE === 'standin'
    ? () => import('./platform/stand-in-platform-ports').then((m) => m.standInPlatformPorts())
    : selectPlatformPorts;

const container = document.getElementById('root');
if (container) void startUp(container, selectPorts);
