export abstract class ScreenOrientation {
  /** Allows only portrait up and portrait down, where the device lets the app choose. */
  abstract lockPortrait(): Promise<void>;
}
