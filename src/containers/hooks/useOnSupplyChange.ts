import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplySelectors } from '@/store';

/**
 * Runs `effect` with the current supply (or none) when the caller mounts and whenever the
 * current supply's id changes; the cleanup it returns runs before the next change and on unmount.
 */
export function useOnSupplyChange(effect: (supply: Supply | null) => void | (() => void)): void {
  const current = useSelector(supplySelectors.currentSelector) ?? null;
  const latest = useRef({ current, effect });
  latest.current = { current, effect };
  const id = current?.id ?? null;
  useEffect(() => latest.current.effect(latest.current.current), [id]);
}
