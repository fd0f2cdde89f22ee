import type { SplashService } from './SplashService';

/** On the web the splash is an overlay in index.html that fades out and goes. */
export class WebSplash implements SplashService {
  async hide(): Promise<void> {
    const el = document.getElementById('splash');
    if (!el) return;
    el.classList.add('splash-hidden');
    await new Promise((r) => setTimeout(r, 250));
    el.remove();
  }
}
