/*
 * Drives the registration through the whole app, started logged out, and checks steps, stepper,
 * store record and page widths. Each test begins with openRegistration, which leaves step 1 on
 * screen; later steps are reached by filling the form or by calling the navigation service
 * directly, which skips the form. Server answers come from spies on userService. The page tests
 * have to send layout events by hand, because no native layout runs under Jest.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { initLanguage } from '@/core/i18n';
import { renderRoot, type RootHarness } from '@/testing/navigation/navigators/renderRoot';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { userService } from '@/services/user/userService';
import { userSelectors } from '@/store';

// The label fetch resolves to undefined at once, so the Italian texts asserted below don't depend
// on a server.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Texts are looked up in Italian, so the language has to be ready before the first render.
beforeAll(async () => {
  await initLanguage();
});

// Puts the real userService methods back, so an answer mocked in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes from the login to step 1 by pressing the button, as a user would. The zero timeout inside
 * act lets promises and timers already queued finish their state updates before the test goes on.
 */
async function openRegistration(): Promise<RootHarness> {
  const app = renderRoot({ isLoggedIn: false });
  await app.ready();
  fireEvent.press(await screen.findByText('REGISTRATI'));
  await screen.findByTestId('registration-stepper');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

/**
 * Fills one box per character, with indexes from 0: "12345" goes into digit-box-0 to digit-box-4
 * and leaves later boxes untouched. The search is limited to scopeID because step 1 has two groups
 * of boxes with the same test IDs, and an unscoped getByTestId throws on several matches.
 */
function typeBoxes(scopeID: string, text: string) {
  const scope = screen.getByTestId(scopeID);
  [...text].forEach((character, index) => {
    fireEvent.changeText(within(scope).getByTestId(`digit-box-${index}`), character);
  });
}

/**
 * Reads the store at each call, so inside waitFor it sees the newest record.
 */
const signupInfo = (app: RootHarness) =>
  userSelectors.currentSignupInfoSelector(app.store.getState());

describe('the registration', () => {
  test('opens on step 1, moves to step 2 through the navigation service, and its cancel empties it', async () => {
    // This phone number is typed nowhere in the test: finding it later in step 2's field and in
    // the record proves that the answer was carried over.
    jest.spyOn(userService, 'getRegistratonData').mockResolvedValue({
      beResponse: { errorCode: null, beMessage: 'ok' },
      phoneNumber: '3479876543',
    });
    const app = await openRegistration();
    const stepper = screen.getByTestId('registration-stepper');
    expect(within(stepper).getByTestId('step-1-current')).toBeTruthy();
    expect(within(stepper).getByText('Imposta i tuoi dati personali')).toBeTruthy();

    // The two codes fill 10 and 16 boxes.
    typeBoxes('registration-customer-code', '1000999001');
    typeBoxes('registration-fiscal-code', 'VRDLCU80A01H501G');
    fireEvent.press(screen.getByTestId('registration-next-1'));
    await waitFor(() => expect(app.focused()).toBe(Routes.registrationStep2.key));
    expect(
      within(screen.getByTestId('registration-stepper')).getByTestId('step-1-done'),
    ).toBeTruthy();
    // The route can gain focus before the field has its value, so the phone gets a wait of its
    // own.
    await waitFor(() =>
      expect(screen.getByTestId('field-input-phone').props.value).toBe('3479876543'),
    );
    expect(signupInfo(app)).toMatchObject({ customerCode: '1000999001', phone: '3479876543' });

    // Leaving the flow and emptying the record are awaited separately, since the record may still
    // be filled when the login appears.
    fireEvent.press(screen.getByTestId('header-cancel'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login']));
    await waitFor(() => expect(signupInfo(app)).toBeNull());
  });

  // Each row holds a route key, the label shown in the stepper and the circles expected. On step 4
  // all three circles are done and none is current.
  test.each([
    [
      Routes.registrationStep3.key,
      'Verifica OTP',
      ['step-1-done', 'step-2-done', 'step-3-current'],
    ],
    [
      Routes.registrationStep4.key,
      'Verifica E-mail',
      ['step-1-done', 'step-2-done', 'step-3-done'],
    ],
  ])('on %s the stepper reads %j', async (key, label, circles) => {
    await openRegistration();
    act(() => NavigationService.navigate(key));
    const stepper = screen.getByTestId('registration-stepper');
    await waitFor(() => expect(within(stepper).getByText(label)).toBeTruthy());
    for (const circle of circles) expect(within(stepper).getByTestId(circle)).toBeTruthy();
  });

  test('step 3 with five digits gives the length message and calls nothing', async () => {
    // The spy has no replacement answer; it only records calls.
    const register = jest.spyOn(userService, 'registerUser');
    await openRegistration();
    act(() => NavigationService.navigate(Routes.registrationStep3.key));
    await screen.findByTestId('registration-otp');
    typeBoxes('registration-otp', '12345');
    fireEvent.press(screen.getByTestId('registration-register'));
    // Waiting for the message first means the press has been handled, so the check that nothing
    // was called can't pass too early.
    expect(await screen.findByText('Deve contenere al minimo 6 caratteri')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  test('step 4 "Accedi" returns to the login with the record emptied', async () => {
    const app = await openRegistration();
    act(() => NavigationService.navigate(Routes.registrationStep4.key));
    fireEvent.press(await screen.findByTestId('registration-signin'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login']));
    // Read once without waiting: the record must already be empty when the login is the only root
    // route.
    expect(signupInfo(app)).toBeNull();
  });

  describe('the pages of the steps', () => {
    // Pairs each step's route with a control found on its page, the starting point from which
    // pageAround climbs.
    const STEP_CONTROLS = [
      [Routes.registrationStep1.key, 'registration-next-1'],
      [Routes.registrationStep2.key, 'registration-next-2'],
      [Routes.registrationStep3.key, 'registration-register'],
      [Routes.registrationStep4.key, 'registration-signin'],
    ] as const;

    // Flattening merges nested style arrays; a node without a style gives undefined.
    const widthOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.width;

    /** The host views around a step's control, innermost first, up to its page (of a set width). */
    function pageAround(testID: string): { page: ReactTestInstance; within: ReactTestInstance[] } {
      // Collects the views passed on the way up; the page itself is returned apart and isn't in
      // this list.
      const hosts: ReactTestInstance[] = [];
      let node = screen.getByTestId(testID).parent;
      while (node) {
        // Host elements have a string type. Composite components are skipped, as they can carry
        // the same style as the view they render.
        if (typeof node.type === 'string') {
          // Only a numeric width marks the page; a width such as "100%" counts as an ordinary view
          // and the climb goes on.
          if (typeof widthOf(node) === 'number') return { page: node, within: hosts };
          hosts.push(node);
        }
        node = node.parent;
      }
      throw new Error(`${testID} is on no page of a set width`);
    }

    /** The card lays the steps out: the pager's own view, directly inside it, learns its size. */
    function layOutCard(width: number) {
      const card = screen.getByTestId('registration-card');
      // The card is excluded because it may have an onLayout of its own; of the remaining matches
      // the first in tree order is taken.
      const [pager] = card.findAll(
        (node) => typeof node.type === 'string' && node !== card && !!node.props.onLayout,
      );
      act(() => {
        fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 640 } } });
      });
    }

    // The phone size appears only in the test title; the second value is the width given to the
    // card and expected of each page.
    test.each([
      ['a phone of 390', 350],
      ['a phone of 360', 328],
    ])('on %s each step’s page is the card’s width', async (_phone, width) => {
      await openRegistration();
      layOutCard(width);
      // All four steps are visited in one app after a single layout event, so the width has to
      // hold across navigation.
      for (const [key, control] of STEP_CONTROLS) {
        act(() => NavigationService.navigate(key));
        await waitFor(() => expect(screen.getByTestId(control)).toBeTruthy());
        expect(widthOf(pageAround(control).page)).toBe(width);
        // the step's texts and buttons keep their side space inside the page
        const sides = pageAround(control).within.map(
          (host) => StyleSheet.flatten(host.props.style)?.paddingHorizontal,
        );
        // One view between control and page with a horizontal padding of 16 is enough.
        expect(sides).toContain(16);
      }
    });

    // Step 2 is already open when the width goes from 350 to 600, so its page must be resized in
    // place; step 4 is opened afterwards and must use 600 as well.
    test('a new card width, as on rotation, reaches the pages', async () => {
      await openRegistration();
      layOutCard(350);
      act(() => NavigationService.navigate(Routes.registrationStep2.key));
      await screen.findByTestId('registration-next-2');
      layOutCard(600);
      expect(widthOf(pageAround('registration-next-2').page)).toBe(600);
      act(() => NavigationService.navigate(Routes.registrationStep4.key));
      await screen.findByTestId('registration-signin');
      expect(widthOf(pageAround('registration-signin').page)).toBe(600);
    });
  });
});
