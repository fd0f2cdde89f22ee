/** Brightness of the status bar's icons: light icons suit a dark background. */
export type StatusBarIcons = 'light' | 'dark';

/** The system status bar: transparent over the app, with icons chosen to stay readable. */
export interface StatusBarService {
  /** Lays the bar over the app with a transparent background and both system bars shown. */
  makeTransparent(): Promise<void>;
  setIcons(icons: StatusBarIcons): Promise<void>;
}
