/*
 * Checks the CO2 arithmetic and the Italian sentences of the rendered card together, using the
 * real translations.
 */
import { render, screen } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { co2KgOf, GreenEnergyCard } from '@/components/GreenEnergyCard';

// Keeps the test off the network, so the texts come from the labels in the app.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// 54 kWh give 13.608, rounded to 14 kg, and cacao rounds up to 1 tree; 0 kWh still names cacao,
// with 0 trees.
test.each([
  [54, 14, 'È come se avessi piantato 1 albero di cacao'],
  [300, 76, 'È come se avessi piantato 1 albero di macadamia'],
  [1000, 252, 'È come se avessi piantato 2 alberi di avocado'],
  [12000, 3024, 'È come se avessi piantato 2 alberi di baobab'],
  [0, 0, 'È come se avessi piantato 0 alberi di cacao'],
])('%d kWh save %d kg of CO2: "%s"', (kWh, co2, conversion) => {
  expect(co2KgOf(kWh)).toBe(co2);
  render(<GreenEnergyCard consumptionValue={kWh} co2Kg={co2KgOf(kWh)} />);
  expect(screen.getByText(conversion)).toBeTruthy();
  expect(screen.getByText(new RegExp(`hai risparmiato ${co2} kg di CO2`))).toBeTruthy();
});

test('a negative consumption saves nothing', () => {
  expect(co2KgOf(-40)).toBe(0);
});
