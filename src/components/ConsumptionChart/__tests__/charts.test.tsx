/*
 * Renders the electricity chart, the gas chart and the frame around them, and checks what a user
 * would see or touch. Bars have no press targets of their own in these tests: a touch goes to the
 * whole chart area at coordinates computed with the chart's own layout functions. Each touch also
 * flips the tooltips, which start switched on, so tests that want a tooltip or an outline touch
 * twice. The frame tests pass mock callbacks and move between views through the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { CommodityTypeE } from '@/core/domainEnums';
import { transformFromPixelToDP } from '@/core/format';
import { initLanguage } from '@/core/i18n';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import {
  CHART_RETURN_DELAY_MS,
  ConsumptionChart,
  ElectricityChart,
  GasChart,
  ViewType,
  type ElectricityChartRow,
  type GasChartRow,
} from '@/components/ConsumptionChart';
import { placePoints } from '../chartLayout';
import { toElectricityChartPoints } from '../chartPoints';

// Remote labels resolve to nothing, so the texts compared below do not depend on a download.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The tests compare Italian texts, so the language has to be ready before the first render.
beforeAll(async () => {
  await initLanguage();
});

const MONTHS = ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'];

/** The texts drawn in the chart's SVG. */
const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children ?? ''));
const svgText = (testID: string): string | undefined => {
  // Gives undefined when no such text is drawn, which lets a test assert that a tooltip is absent.
  const node = screen.UNSAFE_queryAllByType(SvgText).find((each) => each.props.testID === testID);
  return node && String(node.props.children);
};

/** `count` months from `first` (0-based month) of `year`, each with the given bands. */
function electricityRows(count: number, year: number, first: number, bands = [10, 20, 30]) {
  return Array.from({ length: count }, (_, i): ElectricityChartRow => {
    // Months wrap around the list and the year follows: with a first month of 11 in 2023, the
    // second row has index 12, which gives gen2024.
    const month = MONTHS[(first + i) % 12];
    const y = year + Math.floor((first + i) / 12);
    return { month, period: `${month}${y}`, f1: bands[0], f2: bands[1], f3: bands[2] };
  });
}

/** Touches the bar at `index` of the chart drawn from `rows` (the chart's own layout). */
function touchBar(rows: ElectricityChartRow[], index: number, chartWidth: number) {
  // The index counts points, not months: in rows that cross a year, the separator takes up an
  // index too.
  const points = toElectricityChartPoints(rows);
  // These numbers have to agree with the frame the chart builds for itself. If the chart's padding
  // or width changes and these do not, the touch may land nearer to another bar.
  const placed = placePoints(points, {
    width: rows.length > 12 ? chartWidth : chartWidth + 1,
    height: 300,
    paddingTop: 20,
    paddingBottom: 40,
    domainPadding: 220 / rows.length,
  });
  const { x, y } = placed[index];
  fireEvent(screen.getByTestId('consumption-chart-area'), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: y },
  });
  // The finger is lifted as well, so what a test then finds has outlasted the touch.
  fireEvent(screen.getByTestId('consumption-chart-area'), 'responderRelease', {
    nativeEvent: { locationX: x, locationY: y },
  });
}

describe('ElectricityChart', () => {
  test('nothing is drawn before the frame has been measured', () => {
    render(<ElectricityChart data={electricityRows(12, 2023, 0)} chartWidth={0} />);
    expect(screen.queryByTestId('electricity-chart')).toBeNull();
  });

  test('exactly 12 months: no arrows and no year title', () => {
    render(<ElectricityChart data={electricityRows(12, 2023, 0)} chartWidth={320} />);
    expect(screen.queryByTestId('chart-arrow-right')).toBeNull();
    expect(screen.queryByTestId('chart-year-title')).toBeNull();
    touchBar(electricityRows(12, 2023, 0), 0, 320);
    // The first touch switched the tooltips off; this one brings them back, and the outline with
    // them.
    touchBar(electricityRows(12, 2023, 0), 0, 320);
    // The corner radius is 7 from 12 months up and 8 below that, so 12 is the boundary case.
    expect(screen.getByTestId('bar-outline').props.rx).toBeCloseTo(transformFromPixelToDP(7));
  });

  test('11 months of one year: the year title shows that year, bars rounded by 8', () => {
    render(<ElectricityChart data={electricityRows(11, 2024, 1)} chartWidth={320} />);
    expect(screen.getByTestId('chart-year-title')).toHaveTextContent('2024');
    touchBar(electricityRows(11, 2024, 1), 0, 320);
    touchBar(electricityRows(11, 2024, 1), 0, 320);
    expect(screen.getByTestId('bar-outline').props.rx).toBeCloseTo(transformFromPixelToDP(8));
  });

  test('11 months across a year: the title names the first year and one label the change', () => {
    // The rows run from December 2023 to October 2024, so one separator falls after the first bar.
    render(<ElectricityChart data={electricityRows(11, 2023, 11)} chartWidth={320} />);
    expect(screen.getByTestId('chart-year-title')).toHaveTextContent('2023');
    // toContain looks for an equal element in the list, so the five non-breaking spaces between
    // the years have to match exactly.
    expect(svgTexts()).toContain('2023\u00a0\u00a0\u00a0\u00a0\u00a02024');
  });

  test('the first touch turns tooltips off, the second shows the bar total and its outline', () => {
    // The bands add up to 1234.5, which tests the grouped thousands and the padded second decimal
    // in one value.
    const rows = electricityRows(12, 2023, 0, [1000, 200, 34.5]);
    render(<ElectricityChart data={rows} chartWidth={320} />);
    touchBar(rows, 3, 320);
    expect(svgText('chart-tooltip-value')).toBeUndefined();
    expect(screen.queryByTestId('bar-outline')).toBeNull();
    touchBar(rows, 3, 320);
    // The title is the label's first line, taken as it is up to the line break, so its trailing
    // space belongs to the expected text.
    expect(svgText('chart-tooltip-title')).toBe('Consumo mese ');
    expect(svgText('chart-tooltip-value')).toBe('1.234,50 kWh');
    expect(screen.getByTestId('bar-outline').props.stroke).toEqual(expect.anything());
    // the three bands of the touched bar, foot first
    expect(screen.getAllByTestId(/^bar-apr 23-/)).toHaveLength(3);
  });

  test('a month of 0 kWh has a bar of height 0 and no tooltip', () => {
    const rows = electricityRows(3, 2023, 0);
    // The row is replaced by a copy with empty bands; its month and period stay, so the point
    // keeps its place on the axis.
    rows[1] = { ...rows[1], f1: 0, f2: 0, f3: 0 };
    render(<ElectricityChart data={rows} chartWidth={320} />);
    touchBar(rows, 1, 320);
    touchBar(rows, 1, 320);
    // The pattern would match an element for each band drawn, and a month with three empty bands
    // draws none.
    expect(screen.queryAllByTestId(/^bar-feb 23-/)).toHaveLength(0);
    expect(svgText('chart-tooltip-value')).toBeUndefined();
  });

  test('24 months: the right arrow shows and the left one is hidden at first', () => {
    render(<ElectricityChart data={electricityRows(24, 2023, 3)} chartWidth={620} />);
    // No layout event fires in this render, so the visible width stays 0, which counts as having
    // more to the right; the offset of 0 keeps the left arrow away.
    expect(screen.getByTestId('chart-arrow-right')).toBeTruthy();
    expect(screen.queryByTestId('chart-arrow-left')).toBeNull();
  });
});

describe('GasChart', () => {
  const gasRows = (values: number[]): GasChartRow[] =>
    values.map((value, i) => ({ month: MONTHS[i], period: `${MONTHS[i]}2024`, value }));

  test('a month of 0 Smc still has its tooltip, with 0,00SmC', () => {
    render(<GasChart data={gasRows([12, 0, 30])} chartWidth={320} />);
    const area = screen.getByTestId('consumption-chart-area');
    const tap = () => {
      // With three bars the second stands in the middle of the width, near 160 of 320. A bar of 0
      // has its top at the foot of the plot, 300 − 40 = 260.
      fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 160, locationY: 260 } });
    };
    tap();
    tap();
    expect(svgText('chart-tooltip-value')).toBe('0,00SmC');
    // getByText compares the whole text with its case, so the tooltip's SmC cannot satisfy this.
    expect(screen.getByText('Smc')).toBeTruthy();
  });
});

describe('ConsumptionChart frame', () => {
  const records: ConsumptionRecord[] = Array.from({ length: 3 }, (_, i) => ({
    supplyId: 'S1',
    date: new Date(2024, i, 1),
    values: [10, 20, 30],
    lectureType: 'E',
  }));

  // Every call makes new mocks, so calls counted in one test do not carry over to the next.
  function renderFrame(data = records) {
    const setViewType = jest.fn();
    const onFilterPress = jest.fn();
    const view = render(
      <ConsumptionChart
        type={CommodityTypeE.Electric}
        data={data}
        viewType={ViewType.Chart}
        setViewType={setViewType}
        onFilterPress={onFilterPress}
      />,
    );
    return { ...view, setViewType, onFilterPress };
  }

  test('the toggle shows the table at once and the chart after the loading frame', () => {
    // The fake clock has to be in place before the press that starts the delay, or advancing it
    // would not end the loading frame.
    jest.useFakeTimers();
    const { setViewType } = renderFrame();
    expect(screen.getByText('Consumi Luce')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-toggle-table'));
    expect(screen.getByText('Tabella consumi Luce')).toBeTruthy();
    expect(screen.getAllByTestId('table-row').map((row) => row.children.length)).toHaveLength(3);
    expect(screen.getByText('Gen 2024')).toBeTruthy();
    // Pressing the button of the view already shown must leave the table in place.
    fireEvent.press(screen.getByTestId('view-toggle-table'));
    expect(screen.getByText('Tabella consumi Luce')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-toggle-chart'));
    expect(screen.getByText('Stiamo caricando le informazioni...')).toBeTruthy();
    // The timer updates state when it fires, so it runs inside act to have the new view rendered
    // before the next check.
    act(() => jest.advanceTimersByTime(CHART_RETURN_DELAY_MS));
    expect(screen.getByText('Consumi Luce')).toBeTruthy();
    // The viewType prop stayed at Chart throughout, so the frame made these switches in its own
    // state without telling the parent.
    expect(setViewType).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a filter that keeps nothing leaves the filter button and says why', () => {
    // An empty list is passed on purpose: the default records replace only an undefined argument.
    const { onFilterPress } = renderFrame([]);
    expect(screen.getByText('Dati non disponibili a seguito di utilizzo dei filtri')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consumption-filter-button'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  test('fibre reaching the frame shows the not-available card', () => {
    // The records are the same ones that draw a chart for electricity, so the commodity type alone
    // leads to the card.
    render(
      <ConsumptionChart
        type={CommodityTypeE.Fiber}
        data={records}
        viewType={ViewType.Chart}
        setViewType={jest.fn()}
        onFilterPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Opzione non disponibile')).toBeTruthy();
  });
});
