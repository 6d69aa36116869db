import { useEffect } from 'react';
import { appEvents } from '@/platform/appEvents';

// Leaving the app while it is blocked by maintenance or a required update ends it.
export function useExitWhenBlocked(isInMaintenance: boolean, isApplicationToBeUpdated: boolean) {
  useEffect(
    () =>
      appEvents.onAppStateChange((state) => {
        if (state === 'background' && (isInMaintenance || isApplicationToBeUpdated)) {
          appEvents.exitApp();
        }
      }),
    [isInMaintenance, isApplicationToBeUpdated],
  );
}
