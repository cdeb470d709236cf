import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface NativeSplash {
  hide(): Promise<void>;
}

/** The phone shells keep their launch screen up until the web splash is drawn; the web has none. */
export function hideNativeSplash(splash: NativeSplash | null = Capacitor.isNativePlatform() ? SplashScreen : null): void {
  void splash?.hide();
}
