import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The Android id; an iOS bundle id may not hold an underscore, so the Xcode project carries com.sporvikapp.
  appId: 'com.sporvik_app',
  appName: 'Sporvik',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // The web splash takes over as soon as it is drawn and hides this one itself.
      launchAutoHide: false,
      launchFadeOutDuration: 200,
      backgroundColor: '#FFFFFF',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
  },
};

export default config;
