import type { StatusBarIcons, StatusBarService } from './StatusBarService';

/** A browser has no status bar of the app's: the page's theme colour stands in for it. */
export class WebStatusBar implements StatusBarService {
  icons: StatusBarIcons = 'dark';
  async makeTransparent(): Promise<void> {}
  async setIcons(icons: StatusBarIcons): Promise<void> {
    this.icons = icons;
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', icons === 'light' ? '#000000' : '#ffffff');
  }
}
