/*
 * Compares the component that each route finally shows with the one `OWN_SCREENS` names for it, by
 * identity and without rendering. The two mocks wrap the real factories and note, for every
 * component built, its loader or its stack's screens; this is what lets the helpers see inside
 * components that are otherwise opaque. For a route with a host, `hostedScreen` first finds the
 * host's navigator among the root sets and then looks the route up inside it; a route without one
 * is read from the root sets directly. The navigator modules must be required after the mocks and
 * maps exist, or nothing they build would be recorded.
 */
import { Routes, hostOf } from '@/navigation/routes';

// Every route of the route table, followed from the root stack through its navigators down to
// the screen it shows, the screens that load on demand loaded: a route that ends on no screen,
// or on another route's, fails here.

// The loader of each screen that loads on demand, and the routes of each feature stack.
const mockLoaders = new Map<unknown, () => Promise<{ default: unknown }>>();
/**
 * Keyed by the component that the factory returned, so a navigator met in the root sets can be
 * looked up by identity.
 */
const mockStacks = new Map<unknown, { host: string; screens: Record<string, unknown> }>();

// Jest hoists this call above the imports, and its factory may refer to outer variables only
// because their names begin with `mock`.
jest.mock('@/navigation/navigators/lazyScreen', () => {
  const actual = jest.requireActual('@/navigation/navigators/lazyScreen');
  return {
    ...actual,
    lazyScreen: (load: () => Promise<{ default: unknown }>) => {
      const screen = actual.lazyScreen(load);
      // The real screen is still what callers receive; the loader is merely noted beside it, since
      // the component itself gives no way to ask which code it will load.
      mockLoaders.set(screen, load);
      return screen;
    },
  };
});
jest.mock('@/navigation/navigators/featureStack', () => {
  const actual = jest.requireActual('@/navigation/navigators/featureStack');
  return {
    ...actual,
    // Passes `options` on unchanged, so a stack that asks for covered screens to be kept is built
    // here just as in the app.
    featureStack: (host: string, screens: Record<string, unknown>, options?: object) => {
      const stack = actual.featureStack(host, screens, options);
      mockStacks.set(stack, { host, screens });
      return stack;
    },
  };
});

// Loaded after the mocks, which record what these modules build.
const { LOGGED_IN_SCREENS, LOGGED_OUT_SCREENS, SHARED_SCREENS } =
  require('@/navigation/navigators/rootScreens') as typeof import('@/navigation/navigators/rootScreens');
const { TABS } =
  require('@/navigation/navigators/MainTabNavigator') as typeof import('@/navigation/navigators/MainTabNavigator');
const { STEPS, RegistrationScreenNavigator } =
  require('@/navigation/navigators/RegistrationNavigator') as typeof import('@/navigation/navigators/RegistrationNavigator');
const { MainTabScreenNavigator } =
  require('@/navigation/navigators/mainRoadScreens') as typeof import('@/navigation/navigators/mainRoadScreens');
const { RegistrationStepScreen } =
  require('@/screens/RegistrationStep') as typeof import('@/screens/RegistrationStep');

/** The component a registration shows once its code has loaded. */
async function loaded(component: unknown): Promise<unknown> {
  let current = component;
  // Repeats because a loaded default export may itself be a screen that loads on demand. A
  // component without a recorded loader comes back as it is, and so does `undefined`, which lets a
  // failed lookup travel on to the final comparison.
  for (let load = mockLoaders.get(current); load; load = mockLoaders.get(current)) {
    current = (await load()).default;
  }
  return current;
}

/**
 * The sets under which the root stack registers its screens. A route may stand in more than one of
 * them, so lookups by key give a list.
 */
const ROOT_SETS = { LOGGED_IN_SCREENS, LOGGED_OUT_SCREENS, SHARED_SCREENS };

/** What each root route shows in every set that registers it. */
async function rootScreensOf(key: string): Promise<unknown[]> {
  // A key found in two sets gives two entries, both loaded and returned, and a key found in none
  // gives an empty list.
  const registered = Object.values(ROOT_SETS)
    .flat()
    .filter((entry) => entry.route === key);
  return Promise.all(registered.map((entry) => loaded(entry.component)));
}

/** The screen that the route of `key`, hosted by `host`, shows inside its navigator. */
async function hostedScreen(host: string, key: string): Promise<unknown> {
  const [navigator, ...others] = await rootScreensOf(host);
  // A host registered in several sets must lead to the same navigator in all of them, since only
  // the first is searched below. For an unregistered host this passes on an empty list, and the
  // check of the recorded stack's host fails instead.
  expect(others.every((other) => other === navigator)).toBe(true);
  if (navigator === MainTabScreenNavigator) {
    // A key that no tab has gives `undefined`, which then differs from the route's own screen and
    // fails the test.
    return loaded(TABS.find((tab) => tab.route.key === key)?.screen);
  }
  if (navigator === RegistrationScreenNavigator) {
    // All steps are drawn by one component, so what matters here is whether `STEPS` lists the key
    // at all.
    return STEPS.some((step) => step.entry.key === key) ? RegistrationStepScreen : undefined;
  }
  // Any other host must have been built by `featureStack`. Comparing the recorded host also
  // catches a stack registered under another stack's route, such as the invoice stack standing
  // under the supply key.
  const stack = mockStacks.get(navigator);
  expect(stack?.host).toBe(host);
  return loaded(stack?.screens[key]);
}

/** The screen `name` of src/screens/<folder>/<name>. */
const screenOf = (folder: string, name: string) => () =>
  (require(`@/screens/${folder}/${name}`) as Record<string, unknown>)[name];

// Each route and the one screen it must show: its own, never another route's or a placeholder.
const OWN_SCREENS: Record<keyof typeof Routes, () => unknown> = {
  playground: screenOf('Playground', 'PlaygroundScreen'),
  actionConfirmScreen: screenOf('ActionConfirm', 'ActionConfirmScreen'),
  actionReportScreen: screenOf('ActionReport', 'ActionReportScreen'),
  activateNewSupply: screenOf('OfferDetail', 'OfferDetailScreen'),
  dropdownChoice: screenOf('DropdownChoice', 'DropdownChoiceScreen'),
  tooltip: screenOf('Tooltip', 'TooltipScreen'),
  tooltipEnriched: screenOf('TooltipEnriched', 'TooltipEnrichedScreen'),
  webView: screenOf('WebView', 'WebViewScreen'),
  maintenance: screenOf('Maintenance', 'MaintenanceScreen'),
  updateApp: screenOf('MaintenanceUpdate', 'MaintenanceUpdateScreen'),
  login: screenOf('Login', 'LoginScreen'),
  // This route opens a navigator, so its own screen is that navigator component itself; the routes
  // inside it have entries of their own further down.
  registration: () => RegistrationScreenNavigator,
  forgotPassword: screenOf('ForgotPassword', 'ForgotPasswordScreen'),
  biometricsAuthorize: screenOf('BiometricsAuthorize', 'BiometricsAuthorizeScreen'),
  addAccount: screenOf('AddAccount', 'AddAccountScreen'),
  mainTab: () => MainTabScreenNavigator,
  profileStack: screenOf('ProfileStack', 'ProfileStackNavigator'),
  invoiceStack: screenOf('InvoiceStack', 'InvoiceStackNavigator'),
  supplyStack: screenOf('SupplyStack', 'SupplyStackNavigator'),
  consumptionStack: screenOf('ConsumptionStack', 'ConsumptionStackNavigator'),
  supportStack: screenOf('SupportStack', 'SupportStackNavigator'),
  upsellingStack: screenOf('UpsellingStack', 'UpsellingStackNavigator'),
  commoditySelector: screenOf('CommoditySelector', 'CommoditySelectorScreen'),
  suppplySelector: screenOf('SupplySelector', 'SupplySelectorScreen'),
  supplyFavouriteSelector: screenOf('SupplyFavourite', 'SupplyFavouriteScreen'),
  changeNickname: screenOf('ChangeNickname', 'ChangeNicknameScreen'),
  otpVerify: screenOf('OTPVerify', 'OTPVerifyScreen'),
  notificationList: screenOf('Notification', 'NotificationScreen'),
  notificationDetail: screenOf('NotificationDetail', 'NotificationDetailScreen'),
  home: screenOf('Home', 'HomeScreen'),
  invoice: screenOf('Invoice', 'InvoiceScreen'),
  supply: screenOf('Supply', 'SupplyScreen'),
  consumption: screenOf('Consumption', 'ConsumptionScreen'),
  support: screenOf('Support', 'SupportScreen'),
  // The four steps share this component, so the comparison cannot tell them apart, and their check
  // rests on `STEPS` holding the key.
  registrationStep1: () => RegistrationStepScreen,
  registrationStep2: () => RegistrationStepScreen,
  registrationStep3: () => RegistrationStepScreen,
  registrationStep4: () => RegistrationStepScreen,
  invoiceDetail: screenOf('InvoiceDetail', 'InvoiceDetailScreen'),
  invoicePayment: screenOf('InvoicePayment', 'InvoicePaymentScreen'),
  consumptionFilter: screenOf('ConsumptionFilter', 'ConsumptionFilterScreen'),
  changePower: screenOf('ChangePower', 'ChangePowerScreen'),
  choosePower: screenOf('ChoosePower', 'ChoosePowerScreen'),
  changeOffer: screenOf('ChangeOffer', 'ChangeOfferScreen'),
  changeIban: screenOf('ChangeIban', 'ChangeIbanScreen'),
  addIban: screenOf('AddIban', 'AddIbanScreen'),
  changeEmail: screenOf('ChangeEmail', 'ChangeEmailScreen'),
  addEmail: screenOf('AddEmail', 'AddEmailScreen'),
  changeAddress: screenOf('ChangeAddress', 'ChangeAddressScreen'),
  updateAddress: screenOf('UpdateAddress', 'UpdateAddressScreen'),
  selfMeetering: screenOf('SelfMetering', 'SelfMeteringScreen'),
  breakdownSupply: screenOf('SendBreakdown', 'SendBreakdownScreen'),
  profile: screenOf('ProfileDashboard', 'ProfileDashboard'),
  changeUser: screenOf('ChangeUser', 'ChangeUserScreen'),
  myResidence: screenOf('MyResidence', 'MyResidence'),
  security: screenOf('Security', 'Security'),
  privacyConsents: screenOf('PrivacyConsents', 'PrivacyConsentsScreen'),
  editPassword: screenOf('EditPassword', 'EditPassword'),
  editContacts: screenOf('EditContacts', 'EditContacts'),
  chooseAvatar: screenOf('ChooseAvatar', 'ChooseAvatarScreen'),
  sendReport: screenOf('SendReport', 'SendReportScreen'),
  monitorRequest: screenOf('TicketList', 'TicketListScreen'),
  ticketFiler: screenOf('TicketFilter', 'TicketFilterScreen'),
  customerService: screenOf('CustomerService', 'CustomerService'),
  stores: screenOf('Stores', 'StoresScreen'),
  breakdown: screenOf('SendBreakdown', 'SendBreakdownScreen'),
  chooseContract: screenOf('ChooseContract', 'ChooseContractScreen'),
  checkCoverage: screenOf('CheckCoverage', 'CheckCoverageScreen'),
  documentInfo: screenOf('DocumentInfo', 'DocumentInfoScreen'),
  activationInfo: screenOf('ActivationInfo', 'ActivationInfoScreen'),
  migrationInfoFiber: screenOf('MigrationInfoFiber', 'MigrationInfoFiberScreen'),
  activationInfoFiber: screenOf('ActivationInfoFiber', 'ActivationInfoFiberScreen'),
  activationRecap: screenOf('ActivationRecap', 'ActivationRecapScreen'),
};

/**
 * The name appears twice in each row: first as text for the test title, then typed as a key of
 * `Routes`, since `Object.entries` widens it to `string`. The key fills the second placeholder of
 * the title.
 */
const entries = Object.entries(Routes).map(
  ([name, entry]) => [name, entry.key, name as keyof typeof Routes] as const,
);

describe('the route table', () => {
  test.each(entries)('%s (%s) reaches its own screen', async (_name, key, name) => {
    const host = hostOf(key);
    // Wraps a hosted route's single screen in a list, so that both kinds of route go through the
    // same checks.
    const screens = host ? [await hostedScreen(host, key)] : await rootScreensOf(key);
    const own = OWN_SCREENS[name]();
    // Guards the comparison below: a misspelt export in `OWN_SCREENS` gives `undefined`, and a
    // route that leads nowhere gives `undefined` too, so without this line the two would count as
    // equal.
    expect(own).toBeDefined();
    // Needed because the loop makes no check on an empty list, so a root route registered in no
    // set would pass unnoticed.
    expect(screens.length).toBeGreaterThan(0);
    // Every set that registers the route shows that screen.
    for (const screen of screens) expect(screen).toBe(own);
  });
});
