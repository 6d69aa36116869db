/*
 * Pins down the trend and CO2 figures, their rounding and the signed text, mostly at the edges:
 * zero months, short histories, negative values and halves.
 */
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import { consumptionFigures, roundHalfUp, trendPercentage } from '../consumptionTrend';

/**
 * Each inner array is one month's readings, and its index is the month, so the records come out
 * oldest first as consumptionFigures requires.
 */
const months = (...sums: number[][]): ConsumptionRecord[] =>
  sums.map((values, index) => ({
    supplyId: 'S1',
    date: new Date(2024, index, 1),
    values,
    lectureType: 'E',
  }));

// First case: the sums are 100, 200 and 150, so the trend is (150 - 200) / 200 = -0.25 and the CO2
// is 0.252 * 150 = 37.8, rounded to 38.
test.each([
  [
    'three months 100, 200, 150',
    months([100], [120, 80], [50, 50, 50]),
    { trend: -0.25, co2Kg: 38 },
  ],
  ['a newest month of 0', months([10], [200], [0]), { trend: 0, co2Kg: 0 }],
  ['two months only', months([100], [200]), { trend: 0, co2Kg: 0 }],
  ['no month before to compare with', months([5], [0], [100]), { trend: 0, co2Kg: 25 }],
  ['negative readings never spare negative CO2', months([5], [10], [-10]), { trend: -2, co2Kg: 0 }],
])('%s', (_, records, figures) => {
  expect(consumptionFigures(records)).toEqual(figures);
});

test.each([
  [0.125, '+13'],
  [-0.125, '-12'],
  [0, '+0'],
  [-0.004, '-0'],
  [-0.25, '-25'],
  [1.5, '+150'],
])('a trend of %p reads %p', (trend, text) => {
  expect(trendPercentage(trend)).toBe(text);
});

test.each([
  [12.5, 13],
  [-12.5, -12],
  [37.8, 38],
  [0.49, 0],
])('%p rounds to %p', (value, rounded) => {
  expect(roundHalfUp(value)).toBe(rounded);
});
