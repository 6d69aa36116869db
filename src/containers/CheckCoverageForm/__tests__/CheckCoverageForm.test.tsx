/*
 * Drives the coverage form through the rendered app with a mocked coverage service and fake
 * timers. The search tests cover the typing delay, answers arriving out of order, failures and the
 * dependency between fields; the last one covers validation before the check. Each test opens the
 * form anew and sets its own service answers, and time moves only through the `wait` helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp } from '@/testing/screens/renderInApp';
import { FiberCoverageService } from '@/services/fiberCoverage/fiberCoverageService';
import { CheckCoverageForm } from '../CheckCoverageForm';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Keeps the language setup from fetching labels, so the Italian texts expected below do not depend
// on a remote answer.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));
// Each method starts as a bare mock returning undefined, so a test must set an answer before it
// triggers that search.
jest.mock('@/services/fiberCoverage/fiberCoverageService', () => ({
  FiberCoverageService: {
    getCityList: jest.fn(),
    getAddressList: jest.fn(),
    getResidenceNumberList: jest.fn(),
    getPostalCodeList: jest.fn(),
    getBuildingList: jest.fn(),
  },
}));

/**
 * Only changes the type, giving access to the mock methods; it is the same object the form uses.
 */
const service = jest.mocked(FiberCoverageService);

/** Answers held back until the test releases them, in any order. */
function heldAnswers<T>(mock: jest.Mock) {
  // Resolvers are stored in call order, so index 0 answers the first search and index 1 the
  // second.
  const pending: ((value: T) => void)[] = [];
  mock.mockImplementation(() => new Promise<T>((resolve) => pending.push(resolve)));
  return pending;
}

/**
 * Both towns differ in province too, which lets the street search prove that the picked province
 * is sent along.
 */
const roma = { label: 'Roma', value: 'Roma', province: 'RM' };
const rovigo = { label: 'Rovigo', value: 'Rovigo', province: 'RO' };

beforeAll(async () => {
  // The texts must be loaded before a render, as several tests look elements up by their wording.
  await initLanguage();
});
beforeEach(() => {
  // Must be in place before the form renders, so that the typing delay runs on the fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is enough for the call counts to
  // start from zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Registers the form under the stack's route and returns once the town field is on screen.
 */
async function openForm() {
  const app = await renderInApp({
    screens: [{ name: Routes.upsellingStack.key, component: CheckCoverageForm }],
    open: [{ name: Routes.upsellingStack.key }],
  });
  await screen.findByTestId('coverage-town');
  return app;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('address-search-input'), text);
/**
 * The async act also flushes promises and state updates set off by the timers that fire.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Moves no time; it only lets answers that are already resolved reach the screen.
 */
const settle = () => act(async () => undefined);

describe('address search', () => {
  test('a town is searched 300 ms after the last keystroke of three or more letters', async () => {
    await openForm();
    service.getCityList.mockResolvedValue([roma]);
    fireEvent.press(screen.getByTestId('coverage-town'));
    // Two letters are too few, so even 400 ms of waiting starts no search.
    type('Ro');
    await wait(400);
    expect(service.getCityList).not.toHaveBeenCalled();
    type('Rom');
    await wait(200);
    // Typing 200 ms into the delay of "Rom" restarts it: 299 ms later there is still no call, and
    // the 300th millisecond brings exactly one, for "Roma".
    type('Roma');
    await wait(299);
    expect(service.getCityList).not.toHaveBeenCalled();
    await wait(1);
    expect(service.getCityList).toHaveBeenCalledTimes(1);
    expect(service.getCityList).toHaveBeenCalledWith({ search: 'Roma' });
    await settle();
    expect(screen.getByTestId('address-suggestion-Roma')).toBeTruthy();
  });

  test('an answer for an older text that arrives last is dropped', async () => {
    await openForm();
    const answers = heldAnswers<(typeof roma)[]>(service.getCityList);
    fireEvent.press(screen.getByTestId('coverage-town'));
    type('Rov');
    await wait(300);
    type('Roma');
    await wait(300);
    expect(service.getCityList.mock.calls).toEqual([[{ search: 'Rov' }], [{ search: 'Roma' }]]);
    // The newer search is answered first and the older one last; without the drop, Rovigo would
    // replace the suggestion for the current text.
    await act(async () => answers[1]([roma]));
    await act(async () => answers[0]([rovigo]));
    expect(screen.getByTestId('address-suggestion-Roma')).toBeTruthy();
    expect(screen.queryByTestId('address-suggestion-Rovigo')).toBeNull();
  });

  test('a text cut below three letters drops the search it replaced, pending or on its way', async () => {
    await openForm();
    const answers = heldAnswers<(typeof roma)[]>(service.getCityList);
    fireEvent.press(screen.getByTestId('coverage-town'));
    type('Roma');
    await wait(300);
    // Leaves Roma in the list, so the rest of the test can show that neither cut touches it.
    await act(async () => answers[0]([roma]));

    // cut within the 300 ms: the search for "Rom" never starts
    type('Rom');
    await wait(100);
    // At 100 ms "Rom" is still waiting. The following 400 ms exceed its remaining 200, so a delay
    // left running would show up as a second call.
    type('Ro');
    await wait(400);
    expect(service.getCityList.mock.calls).toEqual([[{ search: 'Roma' }]]);

    // cut while "Rov" is on its way: its answer, arriving last, is dropped
    type('Rov');
    await wait(300);
    type('Ro');
    await act(async () => answers[1]([rovigo]));
    expect(service.getCityList.mock.calls).toEqual([[{ search: 'Roma' }], [{ search: 'Rov' }]]);
    expect(screen.getByTestId('address-suggestion-Roma')).toBeTruthy();
    expect(screen.queryByTestId('address-suggestion-Rovigo')).toBeNull();
    // Text that is too short to search must not be presented as a search without results.
    expect(screen.queryByText('Nessun risultato')).toBeNull();
  });

  test('"Nessun risultato" only after a search that found nothing; a failure says so and the next text searches again', async () => {
    await openForm();
    // Captures the error lines, which are compared with the expected ones at the end.
    const errors = spyOnConsole('error');
    fireEvent.press(screen.getByTestId('coverage-town'));
    const failed = 'La ricerca non è riuscita. Modifica il testo per riprovare.';
    // One answer per search in order: "Rom" fails, "Roma" finds the town, "Romx" fails and "Zzz"
    // finds nothing.
    service.getCityList
      .mockRejectedValueOnce(new Error('Network'))
      .mockResolvedValueOnce([roma])
      .mockRejectedValueOnce(new Error('Network'))
      .mockResolvedValueOnce([]);

    type('Rom');
    await wait(300);
    await settle();
    expect(screen.getByText(failed)).toBeTruthy();
    expect(screen.queryByText('Nessun risultato')).toBeNull();

    type('Roma');
    await wait(300);
    await settle();
    expect(screen.getByTestId('address-suggestion-Roma')).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();

    // a failure keeps the suggestions it could not replace, under the failure
    type('Romx');
    await wait(300);
    await settle();
    expect(screen.getByTestId('address-suggestion-Roma')).toBeTruthy();
    expect(screen.getByText(failed)).toBeTruthy();

    type('Zzz');
    await wait(300);
    await settle();
    // An empty answer, unlike a failed one, does replace the earlier suggestions.
    expect(screen.getByText('Nessun risultato')).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
    expect(service.getCityList).toHaveBeenCalledTimes(4);
    // Two of the four searches failed, so exactly those two lines are expected.
    expectLogged(errors, [
      /^Address search failed .*message: 'Network'/,
      /^Address search failed .*message: 'Network'/,
    ]);
  });

  test('picks fill the fields in turn; a new town empties street and number', async () => {
    await openForm();
    // street and number wait for what they depend on
    fireEvent.press(screen.getByTestId('coverage-address'));
    // With the form empty, neither press may open the search screen.
    fireEvent.press(screen.getByTestId('coverage-residenceNumber'));
    expect(screen.queryByTestId('address-search-input')).toBeNull();

    service.getCityList.mockResolvedValue([roma]);
    fireEvent.press(screen.getByTestId('coverage-town'));
    type('Rom');
    await wait(300);
    await settle();
    fireEvent.press(screen.getByTestId('address-suggestion-Roma'));

    service.getAddressList.mockResolvedValue([
      {
        label: 'Via Appia Nuova',
        value: 'Via Appia Nuova',
        toponomasticPart: 'VIA',
        addressPart: 'APPIA NUOVA',
      },
    ]);
    fireEvent.press(screen.getByTestId('coverage-address'));
    type('App');
    await wait(300);
    await settle();
    // The province was never typed; it comes from the picked town suggestion.
    expect(service.getAddressList).toHaveBeenCalledWith({
      search: 'App',
      town: 'Roma',
      province: 'RM',
    });
    fireEvent.press(screen.getByTestId('address-suggestion-Via Appia Nuova'));

    service.getResidenceNumberList.mockResolvedValue([{ label: '12', value: '12', egon: '380' }]);
    fireEvent.press(screen.getByTestId('coverage-residenceNumber'));
    // A single digit is enough for a house number, unlike the three letters a town needs.
    type('1');
    await wait(300);
    await settle();
    // The street goes out as its two separate parts and not as the displayed name, so the pick
    // must have stored them.
    expect(service.getResidenceNumberList).toHaveBeenCalledWith({
      search: '1',
      town: 'Roma',
      province: 'RM',
      addressPart: 'APPIA NUOVA',
      toponomasticPart: 'VIA',
    });
    fireEvent.press(screen.getByTestId('address-suggestion-12'));
    expect(screen.getByTestId('field-input-residenceNumber').props.value).toBe('12');

    // Starts from a complete address, so that the new town has something to empty.
    service.getCityList.mockResolvedValue([rovigo]);
    fireEvent.press(screen.getByTestId('coverage-town'));
    type('Rov');
    await wait(300);
    await settle();
    fireEvent.press(screen.getByTestId('address-suggestion-Rovigo'));
    expect(screen.getByTestId('field-input-address').props.value).toBe('');
    expect(screen.getByTestId('field-input-residenceNumber').props.value).toBe('');
    // With the street gone the number is locked again, although a town is set.
    fireEvent.press(screen.getByTestId('coverage-residenceNumber'));
    expect(screen.queryByTestId('address-search-input')).toBeNull();
  });
});

describe('verify', () => {
  test('missing fields stop the check before any call', async () => {
    await openForm();
    service.getCityList.mockResolvedValue([roma]);
    fireEvent.press(screen.getByTestId('coverage-town'));
    type('Rom');
    await wait(300);
    await settle();
    // Only the town is filled, which makes the form dirty and so enables the verify button.
    fireEvent.press(screen.getByTestId('address-suggestion-Roma'));
    fireEvent.press(screen.getByTestId('coverage-verify'));
    await settle();
    expect(service.getPostalCodeList).not.toHaveBeenCalled();
    // One message each for the missing street and the missing number.
    expect(screen.getAllByText('Devi compilare questo campo')).toHaveLength(2);
  });
});
