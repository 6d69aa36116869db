/*
 * Lets the user choose the period of the consumption chart. The form starts from the filter in the
 * store and works on its own draft: radios and month pickers change only the draft, and Apply
 * writes it to the store and goes back. Reset clears the store and the draft at once and stays on
 * the screen. One date picker serves both month fields, with picking telling which of them it is
 * open for.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FormDropdown } from '@/components/FormFields';
import { Button } from '@/components/kit';
import { Radio } from '@/components/Radio';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { filterWindow, fromPicker, toPicker } from '@/containers/ConsumptionChartContainer/periods';
import { getTextEngine, useText, type TextKey } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { DatePicker } from '@/platform/datePicker';
import { consumptionSelectors } from '@/store';
import { clearFilter, setFilter } from '@/store/consumption/actions';
import {
  ConsumptionsFilterPeriod as Period,
  type ConsumptionPeriodFilter,
} from '@/store/consumption/state';
import { useAppDispatch } from '@/store/hooks';
import { getStyle } from './ConsumptionFilterForm.style';

/**
 * In display order; each title is the text key of its radio.
 */
const PERIODS: readonly { period: Period; title: TextKey }[] = [
  { period: Period.LastMonth, title: 'consumptionFilter.lastMonth' },
  { period: Period.LastFourMonths, title: 'consumptionFilter.lastFourMonths' },
  { period: Period.LastYear, title: 'consumptionFilter.lastYear' },
  { period: Period.LastTwoYears, title: 'consumptionFilter.lastTwoYears' },
  { period: Period.Custom, title: 'consumptionFilter.choosePeriod' },
];

type MonthField = 'periodFrom' | 'periodTo';
const MONTH_FIELDS: readonly MonthField[] = ['periodFrom', 'periodTo'];
const MONTH_TITLES: Record<MonthField, TextKey> = {
  periodFrom: 'consumptionFilter.periodFromPicker',
  periodTo: 'consumptionFilter.periodToPicker',
};

/** "06/2023" */
function monthText(date?: Date): string {
  // A month that is not set gives an empty text.
  if (!date) return '';
  // getMonth() counts from 0, so June gives 5, then 6, then "06".
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/** The period filter: five periods, or a range of months within the latest 24. */
export function ConsumptionFilterForm() {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  const dispatch = useAppDispatch();
  const filter = useSelector(consumptionSelectors.filterSelector);
  const list = useSelector(consumptionSelectors.listSelector);
  // The current date only matters for an empty list; otherwise the window ends with the latest
  // record's month.
  const window = useMemo(() => filterWindow(list, new Date()), [list]);
  // The store's filter is only the starting point, so leaving the screen without applying loses
  // the draft and keeps the stored filter.
  const { control, watch, setValue, reset, getValues } = useForm<ConsumptionPeriodFilter>({
    defaultValues: filter,
  });
  // The month field being picked; undefined keeps the date picker hidden.
  const [picking, setPicking] = useState<MonthField | undefined>(undefined);
  // Subscribes to all the fields, so that the radios, month texts and picker limits follow each
  // change of the draft.
  const values = watch();
  const { period, periodFrom, periodTo } = values;
  const custom = period === Period.Custom;

  // Choosing Custom keeps the months already in the draft, while a fixed period clears them, so
  // that no old range is applied along with it.
  const choosePeriod = (chosen: Period) => {
    if (chosen === Period.Custom) setValue('period', Period.Custom);
    else reset({ period: chosen, periodFrom: undefined, periodTo: undefined });
  };
  const openPicker = (field: MonthField) => {
    // Months only count under the custom period, so opening a picker selects it too.
    setValue('period', Period.Custom);
    setPicking(field);
  };
  // Each picker is limited by the other month. With a window from April 2022 to March 2024 and
  // June 2023 as From, the To picker offers June 2023 to March 2024. While nothing is being
  // picked, the To settings stand in and the picker stays hidden.
  const picker =
    picking === 'periodFrom'
      ? fromPicker(window, periodFrom, periodTo)
      : toPicker(window, periodFrom, periodTo);

  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {PERIODS.map(({ period: each, title }) => (
          <Radio
            key={each}
            title={t(title)}
            selected={period === each}
            onPress={() => choosePeriod(each)}
            rootStyle={styles.radio}
            titleStyle={styles.radioTitle}
            testID={`filter-period-${each}`}
          />
        ))}
        <View style={styles.months}>
          {MONTH_FIELDS.map((name) => (
            <View key={name} style={styles.month}>
              <FormDropdown
                name={name}
                control={control}
                value={monthText(values[name])}
                label={t(MONTH_TITLES[name])}
                placeholder={t(MONTH_TITLES[name])}
                iconName="icon-calendar"
                disabled={!custom}
                onDropdownPress={() => openPicker(name)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <Button
        block
        primary
        style={styles.apply}
        onPress={() => {
          // Stores the draft before going back. A custom period may lack either month, and
          // recordsInFilter then leaves that side open.
          dispatch(setFilter(null, getValues()));
          NavigationService.goBack();
        }}
        accessibilityLabel={t('consumptionFilter.apply')}
        testID="filter-apply"
      >
        {t('consumptionFilter.apply')}
      </Button>
      <Button
        block
        bordered
        dark
        style={styles.reset}
        onPress={() => {
          // Clearing the store does not touch the draft, since the default values are not read
          // again, so the form is reset as well. No radio is selected afterwards, and the chart
          // falls back to the last twelve months.
          dispatch(clearFilter());
          reset({ period: undefined, periodFrom: undefined, periodTo: undefined });
        }}
        accessibilityLabel={t('consumptionFilter.reset')}
        testID="filter-reset"
      >
        {t('consumptionFilter.reset')}
      </Button>
      <DatePicker
        visible={picking !== undefined}
        mode="month"
        title={t(MONTH_TITLES[picking ?? 'periodFrom'])}
        value={picker.value}
        minimumDate={picker.minimumDate}
        maximumDate={picker.maximumDate}
        confirmText={t('general.confirm')}
        cancelText={t('general.cancel')}
        locale={getTextEngine()?.language ?? 'it'}
        onConfirm={(date) => {
          // The picked date is stored as it comes; recordsInFilter later cuts it to the first of
          // its month.
          if (picking) setValue(picking, date);
          setPicking(undefined);
        }}
        onCancel={() => {
          // Cancelling empties the month being picked, which removes that limit, whereas
          // dismissing the picker leaves the month as it was.
          if (picking) setValue(picking, undefined);
          setPicking(undefined);
        }}
        onDismiss={() => setPicking(undefined)}
      />
    </View>
  );
}
