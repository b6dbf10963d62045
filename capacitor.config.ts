/// <reference types="@capacitor-firebase/messaging" />

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tavu.client',
  appName: 'Tavu',
  webDir: 'dist',
  plugins: {
    // A push that arrives while the app is in front is the app's to show: as a local
    // notification, or in the open chat with its sender, never as a second banner.
    FirebaseMessaging: { presentationOptions: [] },
  },
  experimental: {
    ios: {
      // Keeps the plugin's Swift package apart from Firebase's own, whose name it shares.
      spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } },
    },
  },
};

export default config;
