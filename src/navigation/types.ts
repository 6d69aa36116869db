import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CommodityTypeE } from '@/core/domainEnums';
import type { RouteTable } from './routes';
import type {
  ActionConfirmParams,
  ActionReportRouteParams,
  BiometricsAuthorizeParams,
  ChangeAddressParams,
  ChoosePowerRouteParams,
  DropdownChoiceRouteParams,
  RegistrationStepParams,
  TooltipEnrichedRouteParams,
  TooltipParams,
  UpdateAddressParams,
  WebViewParams,
} from './screenParams';

/** The invoice tab's params: the history may start on its expired filter. */
export interface InvoiceTabParams {
  defaultFilterExpired?: boolean;
}

/** The bill that the invoice stack's detail and payment screens are about. */
export interface InvoiceDetailParams {
  invoiceId: string;
}
export type InvoicePaymentParams = InvoiceDetailParams;

/**
 * The params of every screen, by route key. A screen whose params are not `undefined` gets
 * its type here, on its own line (from the screens' params module when it is a record).
 */
export interface ScreenParams {
  // Root screens
  Playground: undefined;
  ActionConfirmScreen: ActionConfirmParams;
  ActionReportScreen: ActionReportRouteParams;
  ActivateNewSupply: { commodityType: CommodityTypeE };
  dropdownChoice: DropdownChoiceRouteParams;
  tooltip: TooltipParams;
  tooltipEnriched: TooltipEnrichedRouteParams;
  WebView: WebViewParams;
  Maintenance: undefined;
  Update: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  BiometricsAuthorize: BiometricsAuthorizeParams;
  AddAccount: undefined;
  commoditySelector: undefined;
  suppplySelector: undefined;
  SupplyFavouriteSelector: undefined;
  ChangeNickname: undefined;
  OtpVerify: undefined;
  Notification: undefined;
  notificationDetail: undefined;
  // Main tabs
  Home: undefined;
  Invoice: InvoiceTabParams | undefined;
  Supply: undefined;
  Consumption: undefined;
  Support: undefined;
  // Registration steps
  RegistrationStep1: RegistrationStepParams | undefined;
  RegistrationStep2: RegistrationStepParams | undefined;
  RegistrationStep3: RegistrationStepParams | undefined;
  RegistrationStep4: RegistrationStepParams | undefined;
  // Invoice stack
  InvoiceDetail: InvoiceDetailParams;
  InvoicePayment: InvoicePaymentParams;
  // Consumption stack
  ConsumptionFilter: undefined;
  // Supply stack
  ChangePower: undefined;
  ChoosePower: ChoosePowerRouteParams;
  ChangeOffer: undefined;
  ChangeIban: undefined;
  AddIban: undefined;
  ChangeEmail: undefined;
  AddEmail: undefined;
  ChangeAddress: ChangeAddressParams | undefined;
  UpdateAddress: UpdateAddressParams;
  SelfMeetering: undefined;
  Breakdown: undefined;
  // Profile stack
  Profile: undefined;
  ChangeUser: undefined;
  MyResidence: undefined;
  Security: undefined;
  PrivacyConsents: undefined;
  EditPassword: undefined;
  EditContacts: undefined;
  ChooseAvatar: undefined;
  // Support stack
  SendReport: undefined;
  MonitorRequest: undefined;
  ticketFiler: undefined;
  CustomerService: undefined;
  stores: undefined;
  breakdown: undefined;
  // New-contract stack
  chooseContract: undefined;
  checkCoverage: undefined;
  documentInfo: undefined;
  activationInfo: undefined;
  migrationInfoFiber: undefined;
  activationInfoFiber: undefined;
  activationRecap: undefined;
}

type Entry = RouteTable[keyof RouteTable];
type OwnerOf<E> = E extends { ownedBy: infer Owner extends string } ? Owner : never;

/** Keys of the navigators that host screens ("MainTab", "Registration", the stacks). */
export type NavigatorKey = Exclude<OwnerOf<Entry>, ''>;
export type RouteKey = Entry['key'];
export type ScreenKey = Exclude<RouteKey, NavigatorKey>;
export type RootRouteKey = Exclude<Entry, { ownedBy: NavigatorKey }>['key'];

/** The route keys that the navigator `Host` registers. */
export type KeysHostedBy<Host extends NavigatorKey> = Extract<Entry, { ownedBy: Host }>['key'];
type ParamListOf<Host extends NavigatorKey> = {
  [Key in KeysHostedBy<Host>]: ScreenParams[Key];
};

export type MainTabParamList = ParamListOf<'MainTab'>;
export type RegistrationParamList = ParamListOf<'Registration'>;
export type InvoiceStackParamList = ParamListOf<'InvoiceStack'>;
export type ConsumptionStackParamList = ParamListOf<'ConsumptionStack'>;
export type SupplyStackParamList = ParamListOf<'SupplyStack'>;
export type ProfileStackParamList = ParamListOf<'ProfileStack'>;
export type SupportStackParamList = ParamListOf<'SupportStack'>;
export type UpsellingStackParamList = ParamListOf<'UpsellingStack'>;

export type RootStackParamList = {
  [Key in RootRouteKey]: Key extends NavigatorKey
    ? NavigatorScreenParams<ParamListOf<Key>> | undefined
    : ScreenParams[Exclude<Key, NavigatorKey>];
};

/** The params of any route, a navigator's included. */
export type RouteParams = ScreenParams & { [Key in NavigatorKey]: RootStackParamList[Key] };

// Compile-time guard: the params map names every screen of the route table, and nothing else.
type Exact<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false;
type Assert<Condition extends true> = Condition;
export type ScreenParamsCoverRoutes = Assert<Exact<keyof ScreenParams, ScreenKey>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
