import { AppLauncher } from '@capacitor/app-launcher';
import { checkOpenable, type UrlOpenerService } from './UrlOpenerService';

/** The system decides which app opens the address (browser, mail, store). */
export class NativeUrlOpener implements UrlOpenerService {
  async open(url: string): Promise<void> {
    checkOpenable(url);
    await AppLauncher.openUrl({ url });
  }
}
