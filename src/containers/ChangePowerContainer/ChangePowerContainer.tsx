/*
 * Holds the power being chosen for the selected supply, starting from the committed one. The
 * picker screen receives the state setter as its callback, so a choice made there re-renders this
 * form, and confirming the form queues the change request.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { ChangePower } from '@/components/ChangePower';
import { useSupplyChangeQueue } from '@/containers/hooks/useSupplyChangeQueue';
import { NavigationService } from '@/navigation/NavigationService';
import { detachCallbacks } from '@/navigation/paramsRegistry';
import { Routes } from '@/navigation/routes';
import { supplySelectors, userSelectors } from '@/store';
import { powerChangeRequested } from '@/store/supply/actions';

/** The power change of the current supply; the picker hands its choice back to it. */
export function ChangePowerContainer() {
  const customer = useSelector(userSelectors.currentUser);
  const current = useSelector(supplySelectors.currentSelector);
  const loading = useSelector(supplySelectors.loadingSelector);
  const submit = useSupplyChangeQueue();
  // Only null or undefined becomes null here, so a power of 0 would be kept.
  const committed = current?.committedPower ?? null;
  const [selectedPower, setSelectedPower] = useState<number | null>(committed);
  // A local choice lasts until the committed power changes in the store; going from 3 to 4.5 there
  // replaces whatever was picked.
  useEffect(() => setSelectedPower(committed), [committed]);

  return (
    <ChangePower
      customer={customer}
      supply={current}
      selectedPower={selectedPower}
      loading={loading}
      onChoosePowerRequested={() =>
        NavigationService.navigate(
          Routes.choosePower.key,
          detachCallbacks({ power: selectedPower, onSelectPower: setSelectedPower }),
        )
      }
      onPowerChanged={(values) => {
        if (!current) return;
        submit(powerChangeRequested({ bySupplyId: current.id }, values), {
          texts: 'supplies.change_power.actionReport.',
        });
      }}
    />
  );
}
