/** Stops work that has not run yet. */
export type CancelIdle = () => void;

export interface Idle {
  /** Runs `work` once the app has nothing else to do (a short pause where that is unknown). */
  whenIdle: (work: () => void) => CancelIdle;
}
