/*
 * Points Capacitor at the built `dist` folder, under an overridable application id.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? 'com.veltrinhouse.marrowvale',
  appName: 'Marrowvale',
  webDir: 'dist',
};

export default config;
