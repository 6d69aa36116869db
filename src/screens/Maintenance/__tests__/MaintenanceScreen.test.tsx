/*
 * Renders the maintenance screen in the app harness and puts a maintenance record into the store,
 * as the notice takes its text and buttons from there. The tests vary single fields of that
 * record, then check the styles, the buttons and the addresses opened. The linking fake collects
 * those addresses in one shared array, which is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { openedAddresses } from '@/platform/linking/fake';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import { setMaintenance } from '@/store/app/actions';
import { renderInApp } from '@/testing/screens/renderInApp';
import { MaintenanceScreen } from '@/screens/Maintenance/MaintenanceScreen';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

beforeEach(() => {
  // Emptied in place, because the fake keeps adding to this same array and an import cannot be
  // reassigned.
  openedAddresses.length = 0;
});

/**
 * Markdown whose blank entries separate the heading from the paragraphs. Its two links differ in
 * scheme, one https and one plain http, for the address test at the end.
 */
const TEXT = [
  '## Servizio in manutenzione',
  '',
  'Stiamo migliorando la tua app.',
  '',
  'Scrivici dal [sito](https://www.corvana.it/contatti) o [qui](http://corvana.example/login).',
].join('\n');

const WEBSITE = 'https://www.corvana.it/manutenzione';
const NUMBER = '800123456';

/**
 * The given fields are spread last, so an explicit null replaces the default value.
 */
function bootstrapOf(fields: Partial<BootstrapInfo>): BootstrapInfo {
  return {
    id: '1',
    locale: 'it',
    maintenanceMode: true,
    maintenanceText: TEXT,
    maintenanceWebsite: WEBSITE,
    maintenanceWebsiteCTA: 'VAI AL SITO',
    maintenanceNumber: NUMBER,
    maintenanceNumberCTA: 'CHIAMACI',
    maintenanceEndsAt: new Date('2027-01-02T00:00:00Z'),
    published_at: new Date('2027-01-01T00:00:00Z'),
    ...fields,
  };
}

async function showMaintenance(fields: Partial<BootstrapInfo> = {}) {
  const app = await renderInApp({
    screens: [{ name: Routes.maintenance.key, component: MaintenanceScreen }],
    open: [{ name: Routes.maintenance.key }],
  });
  act(() => {
    app.store.dispatch(setMaintenance(null, bootstrapOf(fields)));
  });
  // Waits for a paragraph of the default text, so a test that overrides the text would need
  // another sign of readiness.
  await screen.findByText('Stiamo migliorando la tua app.');
  return app;
}

/**
 * Merges nested style arrays into one object, so that single properties can be compared.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the maintenance screen', () => {
  test('second-level headings take the title style, paragraphs the description style', async () => {
    await showMaintenance();
    expect(flat('Servizio in manutenzione')).toMatchObject({
      fontSize: 20,
      lineHeight: 28,
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
    });
    expect(flat('Stiamo migliorando la tua app.')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: v.primaryFontRegular,
    });
  });

  // A button needs both its address and its label; an empty number counts as missing, just like
  // null.
  test.each([
    ['both pairs', {}, ['VAI AL SITO', 'CHIAMACI']],
    ['a website without its label', { maintenanceWebsiteCTA: null }, ['CHIAMACI']],
    ['a label without its website', { maintenanceWebsite: null }, ['CHIAMACI']],
    ['a number without its label', { maintenanceNumberCTA: null }, ['VAI AL SITO']],
    ['a label without its number', { maintenanceNumber: '' }, ['VAI AL SITO']],
    ['neither pair', { maintenanceWebsite: null, maintenanceNumber: null }, []],
  ])('%s: a button for each whole pair, the website first', async (_, fields, labels) => {
    await showMaintenance(fields);
    const buttons = within(screen.getByTestId('maintenance-notice')).queryAllByRole('button');
    // The queried order is the rendered order, so this comparison also fixes the website before
    // the number.
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual(labels);
  });

  test('the buttons open the website and call the number', async () => {
    await showMaintenance();
    fireEvent.press(screen.getByText('VAI AL SITO'));
    fireEvent.press(screen.getByText('CHIAMACI'));
    await act(async () => undefined);
    // The addresses follow the order of the presses, and the number gains its tel: scheme on the
    // way.
    expect(openedAddresses).toEqual([WEBSITE, `tel:${NUMBER}`]);
  });

  // A plain-http page of an unknown host is not let through; the renderer must not open it either.
  test('links in the text open only through the address gate', async () => {
    // Watches React Native's own opener, which a markdown renderer could call directly, past the
    // gate.
    const direct = jest.spyOn(Linking, 'openURL');
    await showMaintenance();
    fireEvent.press(screen.getByText('sito'));
    fireEvent.press(screen.getByText('qui'));
    await act(async () => undefined);
    // Both links were pressed, but just the https one arrives.
    expect(openedAddresses).toEqual(['https://www.corvana.it/contatti']);
    expect(direct).not.toHaveBeenCalled();
  });
});
