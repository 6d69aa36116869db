/*
 * Connects the e-mail form to the selected supply and queues the change request when the form
 * reports new values. The `type` only selects the report texts; the request is the same for a
 * first address and a replaced one.
 */
import { useSelector } from 'react-redux';
import { ChangeEmailForm } from '@/components/ChangeEmailForm';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { useSupplyChangeQueue } from '@/containers/hooks/useSupplyChangeQueue';
import { supplySelectors } from '@/store';
import { emailChangeRequested } from '@/store/supply/actions';

export enum ChangeEmailType {
  insert = 0,
  update = 1,
}

/** The e-mail sheets' form over the current supply, sent after the customer's authorisation. */
export function ChangeEmail({
  type,
  rootStyle,
}: {
  type: ChangeEmailType;
  rootStyle?: StyleOverride;
}) {
  const current = useSelector(supplySelectors.currentSelector);
  const loading = useSelector(supplySelectors.loadingSelector);
  const submit = useSupplyChangeQueue();
  return (
    <ChangeEmailForm
      loading={loading}
      rootStyle={rootStyle}
      onEmailChanged={(values) => {
        // Without a selected supply there is no id to address the request to, so the submission is
        // dropped.
        if (!current) return;
        submit(emailChangeRequested({ bySupplyId: current.id }, values), {
          texts:
            type === ChangeEmailType.insert
              ? 'supplies.change_email.addEmail.'
              : 'supplies.change_email.editEmail.',
          values,
        });
      }}
    />
  );
}
