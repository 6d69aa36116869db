/*
 * Shows one of two address forms, picked by `type`, and turns its result into a supply change
 * handed to the shared change queue. Both forms start from the same base address, and both drop
 * the submission while no supply is selected.
 */
import { useSelector } from 'react-redux';
import { ChangeAddressForm, ChooseAddressForm } from '@/components/AddressForms';
import { useSupplyChangeQueue } from '@/containers/hooks/useSupplyChangeQueue';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { AddressParam } from '@/navigation/screenParams';
import { supplySelectors } from '@/store';
import { addressChangeRequested, addressUpdateRequested } from '@/store/supply/actions';

export enum ChangeAddressType {
  editCurrent = 0,
  fromExisting = 1,
}

export interface ChangeAddressProps {
  type: ChangeAddressType;
  address?: AddressParam;
}

/**
 * Text key prefix that both kinds of change pass to the queue.
 */
const REPORT = { texts: 'supplies.change_address.actionReport.' } as const;

/** The address sheets' forms over the current supply's postal invoice address. */
export function ChangeAddress({ type, address }: ChangeAddressProps) {
  const current = useSelector(supplySelectors.currentSelector);
  const loading = useSelector(supplySelectors.loadingSelector);
  const submit = useSupplyChangeQueue();
  // An address passed in wins over the invoice address of the supply; with neither, `base` is
  // undefined.
  const base = address ?? current?.payment?.invoiceAddress;

  if (type === ChangeAddressType.editCurrent) {
    return (
      <ChangeAddressForm
        loading={loading}
        onAddressChanged={(values) => {
          if (!current) return;
          submit(
            addressUpdateRequested({ bySupplyId: current.id, byAddress: base }, values),
            REPORT,
          );
        }}
      />
    );
  }
  // Without an address there is nothing to choose from.
  if (!base) return null;
  return (
    <ChooseAddressForm
      address={base}
      loading={loading}
      onAddressChanged={(chosen) => {
        if (!current) return;
        submit(addressChangeRequested({ bySupplyId: current.id }, chosen), REPORT);
      }}
      onAddressEdit={(edited) => {
        // This screen is left first, so that going back from the update screen does not return to
        // the chooser.
        NavigationService.goBack();
        NavigationService.navigate(Routes.updateAddress.key, { address: edited });
      }}
    />
  );
}
