export type Brightness = 'light' | 'dark';

/** The platform's light or dark setting, and its changes. */
export interface BrightnessService {
  current(): Brightness;
  /** Calls the listener on every change; gives the function that stops it. */
  onChange(listener: (b: Brightness) => void): () => void;
}
