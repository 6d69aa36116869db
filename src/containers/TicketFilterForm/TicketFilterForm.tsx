/*
 * Lets the user compose a filter for the support requests and hands it to the store. The form
 * starts from the filter held there; the service point and request number options are drawn from
 * the loaded tickets and narrowed by the commodity being chosen. Choices stay in the form until
 * apply dispatches them and goes back, whereas clear empties both store and form and stays. Both
 * dates go through one shared date picker.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FormDropdownPicker, type DropdownOption } from '@/components/FormDropdownPicker';
import { FormDropdown } from '@/components/FormFields';
import { Button } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { DatePicker } from '@/platform/datePicker';
import type { TicketFilter } from '@/services/ticket/ticketRecords';
import { ticketSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { clearFilter, setFilter } from '@/store/ticket/actions';
import { distinctValues } from './filterOptions';
import { getStyle } from './TicketFilterForm.style';

type PeriodField = 'periodFrom' | 'periodTo';
/**
 * Sets the order in which the date fields are drawn, the start of the period first.
 */
const PERIOD_FIELDS: readonly PeriodField[] = ['periodFrom', 'periodTo'];
const PERIOD_TITLES: Record<PeriodField, TextKey> = {
  periodFrom: 'ticketFilter.periodFromPicker',
  periodTo: 'ticketFilter.periodToPicker',
};

/** A choice of the filter; one without options is disabled. */
interface PickerRow {
  /**
   * The two dates are excluded because they are set through the date picker and have no list of
   * options.
   */
  name: Exclude<keyof TicketFilter, PeriodField>;
  title: TextKey;
  values: DropdownOption[];
}

/**
 * Every field is null on purpose: reset without values would bring back the defaults the form was
 * opened with, which may be an applied filter.
 */
const EMPTY: TicketFilter = {
  commodityType: null,
  servicePoint: null,
  requestStatus: null,
  requestNumber: null,
  periodFrom: null,
  periodTo: null,
};

/**
 * 1 May 2026 becomes 01/05/2026; no date gives an empty string.
 */
const shownDate = (date: Date | null | undefined) => (date ? dayjs(date).format('DD/MM/YYYY') : '');

export type TicketFilterFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The filter of the support requests; it opens on the filter last applied. */
export function TicketFilterForm(props: TicketFilterFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const tickets = useSelector(ticketSelectors.listSelector);
  const applied = useSelector(ticketSelectors.filterSelector);
  // Holds the filter of the first render, so the defaults given to useForm stay the same while the
  // store changes, as it does in clear.
  const [initial] = useState(applied);
  const { control, handleSubmit, watch, setValue, reset } = useForm<TicketFilter>({
    defaultValues: initial,
    mode: 'onSubmit',
    shouldUnregister: false,
  });
  // Both the picker's visibility and its target: null means closed, otherwise it names the field
  // that a confirmed date goes to.
  const [picking, setPicking] = useState<PeriodField | null>(null);
  // Watched so that a new choice renders the form again and recomputes the two lists taken from
  // the tickets.
  const commodity = watch('commodityType');
  const period = { periodFrom: watch('periodFrom'), periodTo: watch('periodTo') };
  // Rows in display order. Commodity and status have fixed options and so stay enabled; the other
  // two depend on the loaded tickets and may be empty, which disables them. With only electricity
  // and fibre tickets loaded, choosing gas leaves both without options.
  const pickers: readonly PickerRow[] = [
    {
      name: 'commodityType',
      title: 'ticketFilter.commodityTypePicker',
      values: [
        { label: t('general.commodityType.electric'), value: CommodityTypeE.Electric },
        { label: t('general.commodityType.gas'), value: CommodityTypeE.Gas },
        { label: t('general.commodityType.fiber'), value: CommodityTypeE.Fiber },
      ],
    },
    {
      name: 'servicePoint',
      title: 'ticketFilter.servicePointPicker',
      values: distinctValues(tickets, 'servicePoint', commodity),
    },
    {
      name: 'requestStatus',
      title: 'ticketFilter.requestStatusPicker',
      values: [
        { label: t('ticket.status.new'), value: TicketStatusE.New },
        { label: t('ticket.status.pending'), value: TicketStatusE.Pending },
        { label: t('ticket.status.closed'), value: TicketStatusE.Closed },
      ],
    },
    {
      name: 'requestNumber',
      title: 'ticketFilter.requestNumberPicker',
      values: distinctValues(tickets, 'id', commodity),
    },
  ];

  // handleSubmit passes the form's current values once validation succeeds. They are copied field
  // by field, so a new filter field must be added here too or it will not reach the store.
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
    // The filter is dispatched first, so the screen returned to finds it already in the store.
    NavigationService.goBack();
  });

  const clear = () => {
    dispatch(clearFilter());
    // The form keeps its own copy of the values, so clearing the store alone would leave the old
    // choices on display.
    reset(EMPTY);
  };

  // null while the picker is closed or when the field has no date yet; the picker then falls back
  // to the current date.
  const pickedDate = picking ? period[picking] : null;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      {pickers.map(({ name, title, values }) => (
        <FormDropdownPicker
          key={name}
          name={name}
          control={control}
          label={t(title)}
          placeholder={t(title)}
          values={values}
          disabled={values.length === 0}
          rootStyle={styles.field}
        />
      ))}
      <View style={styles.periodRow}>
        {PERIOD_FIELDS.map((name) => (
          <FormDropdown
            key={name}
            name={name}
            control={control}
            value={shownDate(period[name])}
            label={t(PERIOD_TITLES[name])}
            placeholder={t(PERIOD_TITLES[name])}
            iconName="icon-calendar"
            onDropdownPress={() => setPicking(name)}
            rootStyle={styles.period}
          />
        ))}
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
        title={t(PERIOD_TITLES[picking ?? 'periodFrom'])}
        value={pickedDate ?? new Date()}
        confirmText={t('general.confirm')}
        cancelText={t('general.cancel')}
        locale="it"
        onConfirm={(date: Date) => {
          // picking still names the target here, so the date is written before the picker is
          // closed. The check also narrows the type for setValue, and a confirm with no field
          // being picked writes nothing.
          if (picking) setValue(picking, date);
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        onDismiss={() => setPicking(null)}
      />
    </ScrollView>
  );
}
