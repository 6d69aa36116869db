import { useEffect } from 'react';
import { idle } from '@/platform/idle';

/**
 * Runs `work` once the app is idle, each time `enabled` turns true; nothing runs if the owner
 * unmounts or `enabled` turns false first.
 */
export function useWhenIdle(work: () => void, enabled: boolean): void {
  useEffect(() => (enabled ? idle.whenIdle(work) : undefined), [work, enabled]);
}
