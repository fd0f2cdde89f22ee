/*
 * Keeps a light or dark value in memory and reports each set call to the registered listeners.
 */
import type { Brightness, BrightnessService } from './BrightnessService';

export class FakeBrightness implements BrightnessService {
  private listeners = new Set<(b: Brightness) => void>();
  constructor(public value: Brightness = 'light') {}
  current(): Brightness {
    return this.value;
  }
  onChange(listener: (b: Brightness) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(value: Brightness): void {
    this.value = value;
    // Loops over a copy, so a listener that unsubscribes or subscribes meanwhile does not change
    // this round.
    for (const l of [...this.listeners]) l(value);
  }
}
