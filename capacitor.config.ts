import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tavu.client',
  appName: 'Tavu',
  webDir: 'dist',
};

export default config;
