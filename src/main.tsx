/*
 * Configures Ionic, then starts the app in a React root on the `root` element, if there is one.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { startUp } from './app/start-up';
import { selectPlatformPorts } from './platform/select-platform-ports';

// Comes before anything renders, so components start in Material mode.
setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (container) void startUp(createRoot(container), selectPlatformPorts);
