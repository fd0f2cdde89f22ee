import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashService } from './SplashService';

/** The shell's splash is configured not to hide by itself (capacitor.config.json). */
export class NativeSplash implements SplashService {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
