/*
 * Connects the self reading form to the store: it passes down the current supply's type and the
 * loading state, and turns the typed readings into a request. The request goes to the change queue
 * hook instead of being dispatched here.
 */
import { useSelector } from 'react-redux';
import { SelfMeteringForm } from '@/components/SelfMeteringForm';
import { useConsumptionChangeQueue } from '@/containers/hooks/useSupplyChangeQueue';
import { consumptionSelectors, supplySelectors } from '@/store';
import { sendSelfMeteringRequested } from '@/store/consumption/actions';

/** The self reading of the current supply, sent through its confirmation and authorisation. */
export function SendSelfMetering() {
  const current = useSelector(supplySelectors.currentSelector);
  const loading = useSelector(consumptionSelectors.loadingSelector);
  const submit = useConsumptionChangeQueue();
  return (
    <SelfMeteringForm
      commodityType={current?.type}
      loading={loading}
      onSelfMeteringSend={({ f1, f2, f3 }) => {
        // Without a current supply there is nothing to attach a reading to, so the press does
        // nothing.
        if (!current) return;
        // The form hands over text; base 10 parsing turns "0123" into 123.
        const values = {
          f1: Number.parseInt(f1, 10),
          f2: Number.parseInt(f2, 10),
          f3: Number.parseInt(f3, 10),
        };
        submit(sendSelfMeteringRequested({ supply: current }, values), {
          texts: 'self_metering.actionReport.',
          values: { commodityType: current.type },
        });
      }}
    />
  );
}
