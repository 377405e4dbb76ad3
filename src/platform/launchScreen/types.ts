export interface LaunchScreen {
  /**
   * Milliseconds since the launch screen first showed, as far as the script can tell; the
   * start-up's minimum splash time counts from then.
   */
  getShownForMs(): number;
  /** Gives the screen over to the app's own splash, once that has drawn its first frame. */
  hide(): void;
}
