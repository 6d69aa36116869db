import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplySelectors } from '@/store';

/**
 * Runs `effect` with the current supply (or none) when the caller mounts and whenever the
 * current supply's id changes; a new record of the same supply does not run it again. What the
 * effect gives back runs before the next change and when the caller unmounts.
 */
export function useCurrentSupplyChange(effect: (supply: Supply | null) => void | (() => void)) {
  const supply = useSelector(supplySelectors.currentSelector);
  const latest = useRef({ supply, effect });
  latest.current = { supply, effect };
  const id = supply?.id;
  useEffect(() => latest.current.effect(latest.current.supply), [id]);
}
