/** The launch splash: shown from the first moment, held until the first page is ready. */
export interface SplashService {
  hide(): Promise<void>;
}
