import appSettings from '../../settings/app.json';

/**
 * Build settings shared by the app and the bank build script (settings/app.json). The bank key
 * is needed to read the shipped question bank offline; it is never logged or shown.
 */
export interface AppSettings {
  /** 16-character text whose UTF-8 bytes are the AES-128 key of the bank's texts. */
  readonly bankKey: string;
  /** https address of the backend; empty: backend calls are skipped. */
  readonly backendHost: string;
  /** Scheme and host of the web site with the privacy policy and terms pages. */
  readonly siteAddress: string;
  /** The app's store listing id (the App Store's numeric id). */
  readonly storeListingId: string;
  /** The Play Store lists the app under its package name (capacitor.config.json's appId). */
  readonly androidPackageName: string;
}

export const settings: AppSettings = Object.freeze({ ...appSettings });
