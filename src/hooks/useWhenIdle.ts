import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs `work` once the screen has settled (animations and touches done), each time `enabled`
 * turns true; nothing runs if the owner unmounts or `enabled` turns false first.
 */
export function useWhenIdle(work: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const task = InteractionManager.runAfterInteractions(work);
    return () => task.cancel();
  }, [work, enabled]);
}
