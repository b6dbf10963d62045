// Fails the run early, with one line, when no Chromium can be found.
import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
