/*
 * Starts the app in the `root` element; without one, nothing runs.
 */
import { startUp } from './app/start-up';
import { selectPlatformPorts } from './platform/select-platform-ports';

const container = document.getElementById('root');
if (container) void startUp(container, selectPlatformPorts);
