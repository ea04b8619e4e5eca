// Capacitor settings for the Android and iOS builds (see docs/offline-and-native.md). The web build does not use
// this file; `npx cap sync` copies dist/ into the native projects.
const release = process.env['NODE_ENV'] === 'production';

const config = {
  appId: 'com.ostrivo.app',
  appName: 'Ostrivo',
  webDir: 'dist',
  loggingBehavior: release ? 'none' : 'debug',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: !release,
  },
  ios: {
    webContentsDebuggingEnabled: !release,
  },
  server: {
    cleartext: false,
    androidScheme: 'https',
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
