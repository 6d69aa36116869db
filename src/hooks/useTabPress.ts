import { createContext, useContext, useEffect, useRef } from 'react';

/** Adds a listener for presses on the chosen tab's button; gives back its removal. */
export type TabPressSubscribe = (listener: () => void) => () => void;

/**
 * What a main tab tells its content: a press on its own button while it is the chosen one.
 * Outside a tab no press ever comes.
 */
export const TabPressContext = createContext<TabPressSubscribe>(() => () => undefined);

/** Calls `listener` whenever the customer presses the button of the tab that shows the caller. */
export function useTabPress(listener: () => void): void {
  const subscribe = useContext(TabPressContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => subscribe(() => latest.current()), [subscribe]);
}
