/*
 * Connects the IBAN form to the selected supply's payment data and queues the change request for
 * that supply. The `type` sets the form's mode and the report texts, while the request itself is
 * built the same way in both cases.
 */
import { useSelector } from 'react-redux';
import { ChangeIbanForm, type IbanFormValues } from '@/components/ChangeIbanForm';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { supplySelectors } from '@/store';
import { ibanChangeRequested } from '@/store/supply/actions';
import { useSupplyChangeQueue } from '@/containers/hooks/useSupplyChangeQueue';

export enum ChangeIbanType {
  insert = 0,
  update = 1,
}

export interface ChangeIbanContainerProps {
  type: ChangeIbanType;
  rootStyle?: StyleOverride;
}

/** The IBAN sheets' form over the current supply, sent after the customer's authorisation. */
export function ChangeIbanContainer({ type, rootStyle }: ChangeIbanContainerProps) {
  const current = useSelector(supplySelectors.currentSelector);
  const loading = useSelector(supplySelectors.loadingSelector);
  const submit = useSupplyChangeQueue();
  // The default replaces an undefined `iban`, so the request carries a string; the remaining form
  // fields travel along in `holder`.
  const onIbanChanged = ({ iban = '', ...holder }: IbanFormValues) => {
    // The supply id is needed for the request, so nothing is sent without a selected supply.
    if (!current) return;
    submit(ibanChangeRequested({ bySupplyId: current.id }, { ...holder, iban }), {
      texts:
        type === ChangeIbanType.insert
          ? 'supplies.paymentType.editIBAN.'
          : 'supplies.paymentType.addIBAN.',
    });
  };
  return (
    <ChangeIbanForm
      mode={type === ChangeIbanType.insert ? 'insert' : 'update'}
      payment={current?.payment}
      loading={loading}
      onIbanChanged={onIbanChanged}
      rootStyle={rootStyle}
    />
  );
}
