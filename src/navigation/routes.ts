export interface RouteEntry {
  /** The name under which a navigator registers the screen. */
  key: string;
  /** Text key of the label of a tab or registration step; empty for the others. */
  menu: string;
  /** Key of the navigator that hosts the screen; absent or empty for root routes. */
  ownedBy?: string;
}

/** Opens a screen inside its hosting navigator: navigate(ownedBy, {screen, params}). */
export interface NestedRouteParams {
  screen: string;
  params?: object;
}

export const Routes = {
  // Root navigator
  playground: { key: 'Playground', menu: '' },
  actionConfirmScreen: { key: 'ActionConfirmScreen', menu: '' },
  actionReportScreen: { key: 'ActionReportScreen', menu: '' },
  activateNewSupply: { key: 'ActivateNewSupply', menu: '', ownedBy: '' },
  dropdownChoice: { key: 'dropdownChoice', menu: '' },
  tooltip: { key: 'tooltip', menu: '' },
  tooltipEnriched: { key: 'tooltipEnriched', menu: '' },
  webView: { key: 'WebView', menu: '' },
  maintenance: { key: 'Maintenance', menu: '' },
  updateApp: { key: 'Update', menu: '' },
  login: { key: 'Login', menu: '' },
  registration: { key: 'Registration', menu: '' },
  forgotPassword: { key: 'ForgotPassword', menu: '' },
  biometricsAuthorize: { key: 'BiometricsAuthorize', menu: '' },
  addAccount: { key: 'AddAccount', menu: '' },
  mainTab: { key: 'MainTab', menu: '' },
  profileStack: { key: 'ProfileStack', menu: '' },
  invoiceStack: { key: 'InvoiceStack', menu: '' },
  supplyStack: { key: 'SupplyStack', menu: '' },
  consumptionStack: { key: 'ConsumptionStack', menu: '' },
  supportStack: { key: 'SupportStack', menu: '' },
  upsellingStack: { key: 'UpsellingStack', menu: '' },
  commoditySelector: { key: 'commoditySelector', menu: '' },
  suppplySelector: { key: 'suppplySelector', menu: '' },
  supplyFavouriteSelector: { key: 'SupplyFavouriteSelector', menu: '' },
  // Registered at the root: "Supply" is a tab, not a navigator that could host it.
  changeNickname: { key: 'ChangeNickname', menu: '' },
  otpVerify: { key: 'OtpVerify', menu: '' },
  notificationList: { key: 'Notification', menu: '', ownedBy: '' },
  notificationDetail: { key: 'notificationDetail', menu: '', ownedBy: '' },

  // Main tab navigator
  home: { key: 'Home', menu: 'tab_navigation.home', ownedBy: 'MainTab' },
  invoice: { key: 'Invoice', menu: 'tab_navigation.bills', ownedBy: 'MainTab' },
  supply: { key: 'Supply', menu: 'tab_navigation.supplies', ownedBy: 'MainTab' },
  consumption: { key: 'Consumption', menu: 'tab_navigation.consumption', ownedBy: 'MainTab' },
  support: { key: 'Support', menu: 'tab_navigation.support', ownedBy: 'MainTab' },

  // Registration steps
  registrationStep1: {
    key: 'RegistrationStep1',
    menu: 'registration.form.firstStepTitle',
    ownedBy: 'Registration',
  },
  registrationStep2: {
    key: 'RegistrationStep2',
    menu: 'registration.form.secondStepTitle',
    ownedBy: 'Registration',
  },
  registrationStep3: {
    key: 'RegistrationStep3',
    menu: 'registration.form.thirdStepTitle',
    ownedBy: 'Registration',
  },
  registrationStep4: {
    key: 'RegistrationStep4',
    menu: 'registration.form.fourtStepTitle',
    ownedBy: 'Registration',
  },

  // Invoice stack
  invoiceDetail: { key: 'InvoiceDetail', menu: '', ownedBy: 'InvoiceStack' },
  invoicePayment: { key: 'InvoicePayment', menu: '', ownedBy: 'InvoiceStack' },

  // Consumption stack
  consumptionFilter: { key: 'ConsumptionFilter', menu: '', ownedBy: 'ConsumptionStack' },

  // Supply stack
  changePower: { key: 'ChangePower', menu: '', ownedBy: 'SupplyStack' },
  choosePower: { key: 'ChoosePower', menu: '', ownedBy: 'SupplyStack' },
  changeOffer: { key: 'ChangeOffer', menu: 'supplies.change_offer.title', ownedBy: 'SupplyStack' },
  changeIban: { key: 'ChangeIban', menu: '', ownedBy: 'SupplyStack' },
  addIban: { key: 'AddIban', menu: '', ownedBy: 'SupplyStack' },
  changeEmail: { key: 'ChangeEmail', menu: '', ownedBy: 'SupplyStack' },
  addEmail: { key: 'AddEmail', menu: '', ownedBy: 'SupplyStack' },
  changeAddress: { key: 'ChangeAddress', menu: '', ownedBy: 'SupplyStack' },
  updateAddress: { key: 'UpdateAddress', menu: '', ownedBy: 'SupplyStack' },
  selfMeetering: { key: 'SelfMeetering', menu: '', ownedBy: 'SupplyStack' },
  breakdownSupply: { key: 'Breakdown', menu: '', ownedBy: 'SupplyStack' },

  // Profile stack
  profile: { key: 'Profile', menu: '', ownedBy: 'ProfileStack' },
  changeUser: { key: 'ChangeUser', menu: '', ownedBy: 'ProfileStack' },
  myResidence: { key: 'MyResidence', menu: '', ownedBy: 'ProfileStack' },
  security: { key: 'Security', menu: '', ownedBy: 'ProfileStack' },
  privacyConsents: { key: 'PrivacyConsents', menu: '', ownedBy: 'ProfileStack' },
  editPassword: { key: 'EditPassword', menu: '', ownedBy: 'ProfileStack' },
  editContacts: { key: 'EditContacts', menu: '', ownedBy: 'ProfileStack' },
  chooseAvatar: { key: 'ChooseAvatar', menu: '', ownedBy: 'ProfileStack' },

  // Support stack
  sendReport: { key: 'SendReport', menu: '', ownedBy: 'SupportStack' },
  monitorRequest: { key: 'MonitorRequest', menu: '', ownedBy: 'SupportStack' },
  ticketFiler: { key: 'ticketFiler', menu: '', ownedBy: 'SupportStack' },
  customerService: { key: 'CustomerService', menu: '', ownedBy: 'SupportStack' },
  stores: { key: 'stores', menu: '', ownedBy: 'SupportStack' },
  breakdown: { key: 'breakdown', menu: '', ownedBy: 'SupportStack' },

  // New-contract stack
  chooseContract: { key: 'chooseContract', menu: '', ownedBy: 'UpsellingStack' },
  checkCoverage: { key: 'checkCoverage', menu: '', ownedBy: 'UpsellingStack' },
  documentInfo: { key: 'documentInfo', menu: '', ownedBy: 'UpsellingStack' },
  activationInfo: { key: 'activationInfo', menu: '', ownedBy: 'UpsellingStack' },
  migrationInfoFiber: { key: 'migrationInfoFiber', menu: '', ownedBy: 'UpsellingStack' },
  activationInfoFiber: { key: 'activationInfoFiber', menu: '', ownedBy: 'UpsellingStack' },
  activationRecap: { key: 'activationRecap', menu: '', ownedBy: 'UpsellingStack' },
} as const satisfies Record<string, RouteEntry>;

export type RouteTable = typeof Routes;
export type RouteEntryName = keyof RouteTable;

const entriesByKey: ReadonlyMap<string, RouteEntry> = new Map(
  Object.values(Routes).map((entry: RouteEntry) => [entry.key, entry]),
);

/** The navigator that hosts the route of `key`; undefined for a root route (empty `ownedBy` too). */
export function hostOf(key: string): string | undefined {
  return entriesByKey.get(key)?.ownedBy || undefined;
}

/**
 * Navigators that hold their screens one level further down, in a navigator of their own: the
 * registration stack shows its steps inside the tab navigator "RegistrationSteps".
 */
export const REGISTRATION_STEPS_NAVIGATOR = 'RegistrationSteps';

export const innerNavigatorsOf: Readonly<Partial<Record<string, readonly string[]>>> = {
  Registration: [REGISTRATION_STEPS_NAVIGATOR],
};

/**
 * The navigators from the root down to the one that registers the route of `key`: empty for a
 * root route, the host alone for most hosted routes.
 */
export function hostPathOf(key: string): string[] {
  const host = hostOf(key);
  return host ? [host, ...(innerNavigatorsOf[host] ?? [])] : [];
}
