import type { CapacitorConfig } from '@capacitor/cli';

// Native shells (Android, iOS) are generated elsewhere, on Node 22 with the Capacitor CLI 8.
const config: CapacitorConfig = {
  appId: 'com.larmiro.plus',
  appName: 'Larmiro Plus',
  webDir: 'dist/larmiro-plus/browser',
  // Secure defaults: the web view loads over https, no cleartext or mixed content, no remote
  // debugging in release builds.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false, limitsNavigationsToAppBoundDomains: true },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resize: 'native' },
  },
};

export default config;
