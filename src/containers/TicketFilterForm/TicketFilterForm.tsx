import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FormDropdownPicker } from '@/components/FormDropdownPicker';
import { FormDropdown } from '@/components/FormFields';
import { Button } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { DatePicker } from '@/platform/datePicker';
import type { TicketFilter } from '@/services/ticket/ticketRecords';
import { ticketSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { clearFilter, setFilter } from '@/store/ticket/actions';
import { distinctValues } from './filterOptions';
import { getStyle } from './TicketFilterForm.style';

type PeriodField = 'periodFrom' | 'periodTo';

const EMPTY: TicketFilter = {
  commodityType: null,
  servicePoint: null,
  requestStatus: null,
  requestNumber: null,
  periodFrom: null,
  periodTo: null,
};

const shownDate = (date: Date | null | undefined) => (date ? dayjs(date).format('DD/MM/YYYY') : '');

export type TicketFilterFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The filter of the support requests; it opens on the filter last applied. */
export function TicketFilterForm(props: TicketFilterFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const tickets = useSelector(ticketSelectors.listSelector);
  const applied = useSelector(ticketSelectors.filterSelector);
  const [initial] = useState(applied);
  const { control, handleSubmit, watch, setValue, reset } = useForm<TicketFilter>({
    defaultValues: initial,
    mode: 'onSubmit',
    shouldUnregister: false,
  });
  const [picking, setPicking] = useState<PeriodField | null>(null);
  const commodity = watch('commodityType');
  const periodFrom = watch('periodFrom');
  const periodTo = watch('periodTo');
  const servicePoints = distinctValues(tickets, 'servicePoint', commodity);
  const requestNumbers = distinctValues(tickets, 'id', commodity);

  const apply = handleSubmit((values) => {
    dispatch(
      setFilter(null, {
        commodityType: values.commodityType,
        servicePoint: values.servicePoint,
        requestStatus: values.requestStatus,
        requestNumber: values.requestNumber,
        periodFrom: values.periodFrom,
        periodTo: values.periodTo,
      }),
    );
    NavigationService.goBack();
  });

  const clear = () => {
    dispatch(clearFilter());
    reset(EMPTY);
  };

  const pickedDate = picking ? (picking === 'periodFrom' ? periodFrom : periodTo) : null;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <FormDropdownPicker
        name="commodityType"
        control={control}
        label={t('ticketFilter.commodityTypePicker')}
        placeholder={t('ticketFilter.commodityTypePicker')}
        values={[
          { label: t('general.commodityType.electric'), value: CommodityTypeE.Electric },
          { label: t('general.commodityType.gas'), value: CommodityTypeE.Gas },
          { label: t('general.commodityType.fiber'), value: CommodityTypeE.Fiber },
        ]}
        rootStyle={styles.field}
      />
      <FormDropdownPicker
        name="servicePoint"
        control={control}
        label={t('ticketFilter.servicePointPicker')}
        placeholder={t('ticketFilter.servicePointPicker')}
        values={servicePoints}
        disabled={servicePoints.length === 0}
        rootStyle={styles.field}
      />
      <FormDropdownPicker
        name="requestStatus"
        control={control}
        label={t('ticketFilter.requestStatusPicker')}
        placeholder={t('ticketFilter.requestStatusPicker')}
        values={[
          { label: t('ticket.status.new'), value: TicketStatusE.New },
          { label: t('ticket.status.pending'), value: TicketStatusE.Pending },
          { label: t('ticket.status.closed'), value: TicketStatusE.Closed },
        ]}
        rootStyle={styles.field}
      />
      <FormDropdownPicker
        name="requestNumber"
        control={control}
        label={t('ticketFilter.requestNumberPicker')}
        placeholder={t('ticketFilter.requestNumberPicker')}
        values={requestNumbers}
        disabled={requestNumbers.length === 0}
        rootStyle={styles.field}
      />
      <View style={styles.periodRow}>
        <FormDropdown
          name="periodFrom"
          control={control}
          value={shownDate(periodFrom)}
          label={t('ticketFilter.periodFromPicker')}
          placeholder={t('ticketFilter.periodFromPicker')}
          iconName="icon-calendar"
          onDropdownPress={() => setPicking('periodFrom')}
          rootStyle={styles.period}
        />
        <FormDropdown
          name="periodTo"
          control={control}
          value={shownDate(periodTo)}
          label={t('ticketFilter.periodToPicker')}
          placeholder={t('ticketFilter.periodToPicker')}
          iconName="icon-calendar"
          onDropdownPress={() => setPicking('periodTo')}
          rootStyle={styles.period}
        />
      </View>
      <Button
        primary
        block
        rounded
        style={styles.apply}
        onPress={() => void apply()}
        testID="ticket-filter-apply"
      >
        {t('ticketFilter.apply')}
      </Button>
      <Button small bordered dark block onPress={clear} testID="ticket-filter-reset">
        {t('ticketFilter.reset')}
      </Button>
      <DatePicker
        visible={picking !== null}
        mode="date"
        title={t(
          picking === 'periodTo' ? 'ticketFilter.periodToPicker' : 'ticketFilter.periodFromPicker',
        )}
        value={pickedDate ?? new Date()}
        confirmText={t('general.confirm')}
        cancelText={t('general.cancel')}
        locale="it"
        onConfirm={(date: Date) => {
          if (picking) setValue(picking, date);
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        onDismiss={() => setPicking(null)}
      />
    </ScrollView>
  );
}
