/*
 * Drives the system status bar through the Capacitor plugin: the bar is first laid over the web
 * view and then shown, and icon brightness is translated into the plugin's style.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarIcons, StatusBarService } from './StatusBarService';

export class NativeStatusBar implements StatusBarService {
  async makeTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.show();
  }
  async setIcons(icons: StatusBarIcons): Promise<void> {
    // Capacitor's Dark style means light text for dark backgrounds.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
  }
}
