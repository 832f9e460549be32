/** The launch screen the system shows until the app has drawn something of its own. */
export interface SplashService {
  /** Keeps the launch screen up past the first render; called at the entry point. */
  keep(): void;
  /** Takes it away; later calls do nothing. */
  hide(): void;
}
