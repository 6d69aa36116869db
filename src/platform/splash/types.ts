export interface Splash {
  /** Keeps the splash up until start-up decides; called once at entry. */
  preventAutoHide: () => void;
  hide: () => Promise<void>;
  /** The root component has drawn its first screen. */
  firstScreenShown: () => void;
}
