import { checkOpenable, type UrlOpenerService } from './UrlOpenerService';

/** A new browser tab, cut off from this page (no opener, no referrer). */
export class WebUrlOpener implements UrlOpenerService {
  async open(url: string): Promise<void> {
    checkOpenable(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
