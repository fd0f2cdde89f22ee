import type { Brightness, BrightnessService } from './BrightnessService';

/** prefers-color-scheme: the web views of both shells report the system setting through it. */
export class WebBrightness implements BrightnessService {
  private query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;

  current(): Brightness {
    return this.query?.matches ? 'dark' : 'light';
  }

  onChange(listener: (b: Brightness) => void): () => void {
    const q = this.query;
    if (!q) return () => {};
    const handler = () => listener(q.matches ? 'dark' : 'light');
    q.addEventListener('change', handler);
    return () => q.removeEventListener('change', handler);
  }
}
