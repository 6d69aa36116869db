/*
 * Pins the action type texts of the eight store slices, so that a rename or an added type cannot
 * slip through unnoticed. The `pinned` table pairs each slice's two modules with the expected rows
 * of constant, creator and text, written out by hand and not derived from the code under test. The
 * tests are generated from that table: one per slice for its state key, one per row for the text,
 * and one per slice to catch types that have no row. Adding or removing a type therefore means
 * changing the table in the same step, and a new slice needs an entry of its own.
 */
import * as appActions from '@/store/app/actions';
import * as appTypes from '@/store/app/actionTypes';
import * as consumptionActions from '@/store/consumption/actions';
import * as consumptionTypes from '@/store/consumption/actionTypes';
import * as invoicesActions from '@/store/invoices/actions';
import * as invoicesTypes from '@/store/invoices/actionTypes';
import * as notificationActions from '@/store/notification/actions';
import * as notificationTypes from '@/store/notification/actionTypes';
import * as supplyActions from '@/store/supply/actions';
import * as supplyTypes from '@/store/supply/actionTypes';
import * as ticketActions from '@/store/ticket/actions';
import * as ticketTypes from '@/store/ticket/actionTypes';
import * as upsellingActions from '@/store/upselling/actions';
import * as upsellingTypes from '@/store/upselling/actionTypes';
import * as userActions from '@/store/user/actions';
import * as userTypes from '@/store/user/actionTypes';

// Other systems and stored records match these texts: they stay as they are, misspellings included.
type Pinned = [constant: string, creator: string, text: string][];

/**
 * Each key is a slice's name and also the expected value of its `STATE_KEY`, so it is compared
 * data and not a free label. The texts cannot be computed from the constants:
 * `INVOICE_TYPE_CHANGE_CANCELLED` in `supply` has the text `supply/INVOCIE_TYPE_CHANGE_CANCELLED`.
 * Nor do creator names follow strictly: `RESET_SIGNUP_INFO` belongs to `resetCurrentSignupInfo`,
 * and `UNSET_GLOBAL_LOADER` to `unSetGlobalLoader`. Constants such as `CLEAR_ERROR` and
 * `LOAD_LIST_REQUESTED` recur in several slices, and only the prefix keeps their texts apart.
 */
const pinned: Record<
  string,
  { types: Record<string, string>; actions: Record<string, unknown>; table: Pinned }
> = {
  app: {
    types: appTypes,
    actions: appActions,
    table: [
      ['ACTION_CONFIRM_ABORTED', 'actionConfirmAborted', 'app/ACTION_CONFIRM_ABORTED'],
      ['ACTION_CONFIRM_GRANTED', 'actionConfirmGranted', 'app/ACTION_CONFIRM_GRANTED'],
      ['ACTION_CONFIRM_REQUESTED', 'actionConfirmRequested', 'app/ACTION_CONFIRM_REQUESTED'],
      ['CLEAR_ERROR', 'clearError', 'app/CLEAR_ERROR'],
      ['LOAD_APP_CANCELLED', 'loadAppCancelled', 'app/LOAD_APP_CANCELLED'],
      ['LOAD_APP_FAILED', 'loadAppFailed', 'app/LOAD_APP_FAILED'],
      ['LOAD_APP_REQUESTED', 'loadAppRequested', 'app/LOAD_APP_REQUESTED'],
      ['LOAD_APP_SUCCEEDED', 'loadAppSucceeded', 'app/LOAD_APP_SUCCEEDED'],
      ['LOAD_BANNERS_CANCELLED', 'loadBannersCancelled', 'app/LOAD_BANNERS_CANCELLED'],
      ['LOAD_BANNERS_FAILED', 'loadBannersFailed', 'app/LOAD_BANNERS_FAILED'],
      ['LOAD_BANNERS_REQUESTED', 'loadBannersRequested', 'app/LOAD_BANNERS_REQUESTED'],
      ['LOAD_BANNERS_SUCCEEDED', 'loadBannersSucceeded', 'app/LOAD_BANNERS_SUCCEEDED'],
      ['LOAD_HEROES_CANCELLED', 'loadHeroesCancelled', 'app/LOAD_HEROES_CANCELLED'],
      ['LOAD_HEROES_FAILED', 'loadHeroesFailed', 'app/LOAD_HEROES_FAILED'],
      ['LOAD_HEROES_REQUESTED', 'loadHeroesRequested', 'app/LOAD_HEROES_REQUESTED'],
      ['LOAD_HEROES_SUCCEEDED', 'loadHeroesSucceeded', 'app/LOAD_HEROES_SUCCEEDED'],
      ['MARKETING_NAVIGATE', 'marketingNavigate', 'app/MARKETING_NAVIGATE'],
      ['MODAL_DISMISSED', 'modalDismissed', 'app/MODAL_DISMISSED'],
      ['MODAL_PRESENTED', 'modalPresented', 'app/MODAL_PRESENTED'],
      ['SELECT_COMMODITY', 'selectCommodity', 'app/SELECT_COMMODITY'],
      ['SET_ERROR', 'setError', 'app/SET_ERROR'],
      ['SET_GLOBAL_LOADER', 'setGlobalLoader', 'app/SET_GLOBAL_LOADER'],
      ['SET_MAINTENANCE', 'setMaintenance', 'app/SET_MAINTENANCE'],
      ['SET_TO_BE_UPDATED_APP', 'setToBeUpdatedApp', 'app/SET_TO_BE_UPDATED_APP'],
      ['UNSET_GLOBAL_LOADER', 'unSetGlobalLoader', 'app/UNSET_GLOBAL_LOADER'],
    ],
  },
  consumption: {
    types: consumptionTypes,
    actions: consumptionActions,
    table: [
      ['CLEAR_ERROR', 'clearError', 'consumption/CLEAR_ERROR'],
      ['CLEAR_FILTER', 'clearFilter', 'consumption/CLEAR_FILTER'],
      [
        'LOAD_CURRENT_METERING_CANCELLED',
        'loadCurrentMeteringCancelled',
        'consumption/LOAD_CURRENT_METERING_CANCELLED',
      ],
      [
        'LOAD_CURRENT_METERING_FAILED',
        'loadCurrentMeteringFailed',
        'consumption/LOAD_CURRENT_METERING_FAILED',
      ],
      [
        'LOAD_CURRENT_METERING_REQUESTED',
        'loadCurrentMeteringRequested',
        'consumption/LOAD_CURRENT_METERING_REQUESTED',
      ],
      [
        'LOAD_CURRENT_METERING_SUCCEEDED',
        'loadCurrentMeteringSucceeded',
        'consumption/LOAD_CURRENT_METERING_SUCCEEDED',
      ],
      ['LOAD_LIST_CANCELLED', 'loadListCancelled', 'consumption/LOAD_LIST_CANCELLED'],
      ['LOAD_LIST_FAILED', 'loadListFailed', 'consumption/LOAD_LIST_FAILED'],
      ['LOAD_LIST_REQUESTED', 'loadListRequested', 'consumption/LOAD_LIST_REQUESTED'],
      ['LOAD_LIST_SUCCEEDED', 'loadListSucceeded', 'consumption/LOAD_LIST_SUCCEEDED'],
      [
        'LOAD_SELF_METERING_PERIOD_CANCELLED',
        'loadSelfMeteringPeriodCancelled',
        'consumption/LOAD_SELF_METERING_PERIOD_CANCELLED',
      ],
      [
        'LOAD_SELF_METERING_PERIOD_FAILED',
        'loadSelfMeteringPeriodFailed',
        'consumption/LOAD_SELF_METERING_PERIOD_FAILED',
      ],
      [
        'LOAD_SELF_METERING_PERIOD_REQUESTED',
        'loadSelfMeteringPeriodRequested',
        'consumption/LOAD_SELF_METERING_PERIOD_REQUESTED',
      ],
      [
        'LOAD_SELF_METERING_PERIOD_SUCCEEDED',
        'loadSelfMeteringPeriodSucceeded',
        'consumption/LOAD_SELF_METERING_PERIOD_SUCCEEDED',
      ],
      [
        'SEND_SELF_METERING_CANCELLED',
        'sendSelfMeteringCancelled',
        'consumption/SEND_SELF_METERING_CANCELLED',
      ],
      [
        'SEND_SELF_METERING_FAILED',
        'sendSelfMeteringFailed',
        'consumption/SEND_SELF_METERING_FAILED',
      ],
      [
        'SEND_SELF_METERING_REQUESTED',
        'sendSelfMeteringRequested',
        'consumption/SEND_SELF_METERING_REQUESTED',
      ],
      [
        'SEND_SELF_METERING_SUCCEEDED',
        'sendSelfMeteringSucceeded',
        'consumption/SEND_SELF_METERING_SUCCEEDED',
      ],
      ['SET_FILTER', 'setFilter', 'consumption/SET_FILTER'],
    ],
  },
  invoices: {
    types: invoicesTypes,
    actions: invoicesActions,
    table: [
      ['CLEAR_ERROR', 'clearError', 'invoices/CLEAR_ERROR'],
      [
        'INVOICES_DETAIL_CONSUMPTION_CANCELLED',
        'invoicesDetailConsumptionCancelled',
        'invoices/INVOICES_DETAIL_CONSUMPTION_CANCELLED',
      ],
      [
        'INVOICES_DETAIL_CONSUMPTION_FAILED',
        'invoicesDetailConsumptionFailed',
        'invoices/INVOICES_DETAIL_CONSUMPTION_FAILED',
      ],
      [
        'INVOICES_DETAIL_CONSUMPTION_REQUESTED',
        'invoicesDetailConsumptionRequested',
        'invoices/INVOICES_DETAIL_CONSUMPTION_REQUESTED',
      ],
      [
        'INVOICES_DETAIL_CONSUMPTION_SUCCEEDED',
        'invoicesDetailConsumptionSucceeded',
        'invoices/INVOICES_DETAIL_CONSUMPTION_SUCCEEDED',
      ],
      ['LOAD_DETAIL_CANCELLED', 'loadDetailCancelled', 'invoices/LOAD_DETAIL_CANCELLED'],
      ['LOAD_DETAIL_FAILED', 'loadDetailFailed', 'invoices/LOAD_DETAIL_FAILED'],
      ['LOAD_DETAIL_REQUESTED', 'loadDetailRequested', 'invoices/LOAD_DETAIL_REQUESTED'],
      ['LOAD_DETAIL_SUCCEEDED', 'loadDetailSucceeded', 'invoices/LOAD_DETAIL_SUCCEEDED'],
      ['LOAD_LIST_CANCELLED', 'loadListCancelled', 'invoices/LOAD_LIST_CANCELLED'],
      ['LOAD_LIST_FAILED', 'loadListFailed', 'invoices/LOAD_LIST_FAILED'],
      ['LOAD_LIST_REQUESTED', 'loadListRequested', 'invoices/LOAD_LIST_REQUESTED'],
      ['LOAD_LIST_SUCCEEDED', 'loadListSucceeded', 'invoices/LOAD_LIST_SUCCEEDED'],
    ],
  },
  notification: {
    types: notificationTypes,
    actions: notificationActions,
    table: [
      ['CLEAR_ERROR', 'clearError', 'notification/CLEAR_ERROR'],
      ['DETAIL_NAVIGATE', 'detailNavigate', 'notification/DETAIL_NAVIGATE'],
      ['LOAD_LIST_CANCELLED', 'loadListCancelled', 'notification/LOAD_LIST_CANCELLED'],
      ['LOAD_LIST_FAILED', 'loadListFailed', 'notification/LOAD_LIST_FAILED'],
      ['LOAD_LIST_REQUESTED', 'loadListRequested', 'notification/LOAD_LIST_REQUESTED'],
      ['LOAD_LIST_SUCCEEDED', 'loadListSucceeded', 'notification/LOAD_LIST_SUCCEEDED'],
      [
        'MARK_NOTIFICATION_AS_READ',
        'markNotificationAsRead',
        'notification/MARK_NOTIFICATION_AS_READ',
      ],
      [
        'REGISTER_FOR_PUSH_NOTIFICATION_ENDED',
        'registerForPushNotificationEnded',
        'notification/REGISTER_FOR_PUSH_NOTIFICATION_ENDED',
      ],
      [
        'REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED',
        'registerForPushNotificationRequested',
        'notification/REGISTER_FOR_PUSH_NOTIFICATION_REQUESTED',
      ],
      ['SELECT_CURRENT', 'selectCurrent', 'notification/SELECT_CURRENT'],
      [
        'TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE',
        'tryPushNotificationDeepNavigate',
        'notification/TRY_PUSH_NOTIFICATION_DEEP_NAVIGATE',
      ],
    ],
  },
  supply: {
    types: supplyTypes,
    actions: supplyActions,
    table: [
      ['ADDRESS_CHANGE_CANCELLED', 'addressChangeCancelled', 'supply/ADDRESS_CHANGE_CANCELLED'],
      ['ADDRESS_CHANGE_FAILED', 'addressChangeFailed', 'supply/ADDRESS_CHANGE_FAILED'],
      ['ADDRESS_CHANGE_REQUESTED', 'addressChangeRequested', 'supply/ADDRESS_CHANGE_REQUESTED'],
      ['ADDRESS_CHANGE_SUCCEEDED', 'addressChangeSucceeded', 'supply/ADDRESS_CHANGE_SUCCEEDED'],
      ['ADDRESS_UPDATE_CANCELLED', 'addressUpdateCancelled', 'supply/ADDRESS_UPDATE_CANCELLED'],
      ['ADDRESS_UPDATE_FAILED', 'addressUpdateFailed', 'supply/ADDRESS_UPDATE_FAILED'],
      ['ADDRESS_UPDATE_REQUESTED', 'addressUpdateRequested', 'supply/ADDRESS_UPDATE_REQUESTED'],
      ['ADDRESS_UPDATE_SUCCEEDED', 'addressUpdateSucceeded', 'supply/ADDRESS_UPDATE_SUCCEEDED'],
      ['CLEAR_ERROR', 'clearError', 'supply/CLEAR_ERROR'],
      ['EMAIL_CHANGE_CANCELLED', 'emailChangeCancelled', 'supply/EMAIL_CHANGE_CANCELLED'],
      ['EMAIL_CHANGE_FAILED', 'emailChangeFailed', 'supply/EMAIL_CHANGE_FAILED'],
      ['EMAIL_CHANGE_REQUESTED', 'emailChangeRequested', 'supply/EMAIL_CHANGE_REQUESTED'],
      ['EMAIL_CHANGE_SUCCEEDED', 'emailChangeSucceeded', 'supply/EMAIL_CHANGE_SUCCEEDED'],
      ['IBAN_CHANGE_CANCELLED', 'ibanChangeCancelled', 'supply/IBAN_CHANGE_CANCELLED'],
      ['IBAN_CHANGE_FAILED', 'ibanChangeFailed', 'supply/IBAN_CHANGE_FAILED'],
      ['IBAN_CHANGE_REQUESTED', 'ibanChangeRequested', 'supply/IBAN_CHANGE_REQUESTED'],
      ['IBAN_CHANGE_SUCCEEDED', 'ibanChangeSucceeded', 'supply/IBAN_CHANGE_SUCCEEDED'],
      [
        'INVOICE_TYPE_CHANGE_CANCELLED',
        'invoiceTypeChangeCancelled',
        'supply/INVOCIE_TYPE_CHANGE_CANCELLED',
      ],
      [
        'INVOICE_TYPE_CHANGE_FAILED',
        'invoiceTypeChangeFailed',
        'supply/INVOICE_TYPE_CHANGE_FAILED',
      ],
      [
        'INVOICE_TYPE_CHANGE_REQUESTED',
        'invoiceTypeChangeRequested',
        'supply/INVOICE_TYPE_CHANGE_REQUESTED',
      ],
      [
        'INVOICE_TYPE_CHANGE_SUCCEEDED',
        'invoiceTypeChangeSucceeded',
        'supply/INVOICE_TYPE_CHANGE_SUCCEEDED',
      ],
      ['LOAD_FAVOURITE', 'loadFavourite', 'supply/LOAD_FAVOURITE'],
      ['LOAD_LIST_CANCELLED', 'loadListCancelled', 'supply/LOAD_LIST_CANCELLED'],
      ['LOAD_LIST_FAILED', 'loadListFailed', 'supply/LOAD_LIST_FAILED'],
      ['LOAD_LIST_REQUESTED', 'loadListRequested', 'supply/LOAD_LIST_REQUESTED'],
      ['LOAD_LIST_SUCCEEDED', 'loadListSucceeded', 'supply/LOAD_LIST_SUCCEEDED'],
      ['NICKNAME_CHANGE_CANCELLED', 'nicknameChangeCancelled', 'supply/NICKNAME_CHANGE_CANCELLED'],
      ['NICKNAME_CHANGE_FAILED', 'nicknameChangeFailed', 'supply/NICKNAME_CHANGE_FAILED'],
      ['NICKNAME_CHANGE_REQUESTED', 'nicknameChangeRequested', 'supply/NICKNAME_CHANGE_REQUESTED'],
      ['NICKNAME_CHANGE_SUCCEEDED', 'nicknameChangeSucceeded', 'supply/NICKNAME_CHANGE_SUCCEEDED'],
      [
        'PAYMENT_TYPE_CHANGE_CANCELLED',
        'paymentTypeChangeCancelled',
        'supply/PAYMENT_TYPE_CHANGE_CANCELLED',
      ],
      [
        'PAYMENT_TYPE_CHANGE_FAILED',
        'paymentTypeChangeFailed',
        'supply/PAYMENT_TYPE_CHANGE_FAILED',
      ],
      [
        'PAYMENT_TYPE_CHANGE_REQUESTED',
        'paymentTypeChangeRequested',
        'supply/PAYMENT_TYPE_CHANGE_REQUESTED',
      ],
      [
        'PAYMENT_TYPE_CHANGE_SUCCEEDED',
        'paymentTypeChangeSucceeded',
        'supply/PAYMENT_TYPE_CHANGE_SUCCEEDED',
      ],
      [
        'POPULATE_CURRENT_CANCELLED',
        'populateCurrentCancelled',
        'supply/POPULATE_CURRENT_CANCELLED',
      ],
      ['POPULATE_CURRENT_FAILED', 'populateCurrentFailed', 'supply/POPULATE_CURRENT_FAILED'],
      [
        'POPULATE_CURRENT_REQUESTED',
        'populateCurrentRequested',
        'supply/POPULATE_CURRENT_REQUESTED',
      ],
      [
        'POPULATE_CURRENT_SUCCEEDED',
        'populateCurrentSucceeded',
        'supply/POPULATE_CURRENT_SUCCEEDED',
      ],
      ['POWER_CHANGE_CANCELLED', 'powerChangeCancelled', 'supply/POWER_CHANGE_CANCELLED'],
      ['POWER_CHANGE_FAILED', 'powerChangeFailed', 'supply/POWER_CHANGE_FAILED'],
      ['POWER_CHANGE_REQUESTED', 'powerChangeRequested', 'supply/POWER_CHANGE_REQUESTED'],
      ['POWER_CHANGE_SUCCEEDED', 'powerChangeSucceeded', 'supply/POWER_CHANGE_SUCCEEDED'],
      ['SELECT_CURRENT', 'selectCurrent', 'supply/SELECT_CURRENT'],
      ['SET_FAVOURITE', 'setFavourite', 'supply/SET_FAVOURITE'],
    ],
  },
  ticket: {
    types: ticketTypes,
    actions: ticketActions,
    table: [
      ['CLEAR_ERROR', 'clearError', 'ticket/CLEAR_ERROR'],
      ['CLEAR_FILTER', 'clearFilter', 'ticket/CLEAR_FILTER'],
      ['LOAD_LIST_CANCELLED', 'loadListCancelled', 'ticket/LOAD_LIST_CANCELLED'],
      ['LOAD_LIST_FAILED', 'loadListFailed', 'ticket/LOAD_LIST_FAILED'],
      ['LOAD_LIST_REQUESTED', 'loadListRequested', 'ticket/LOAD_LIST_REQUESTED'],
      ['LOAD_LIST_SUCCEEDED', 'loadListSucceeded', 'ticket/LOAD_LIST_SUCCEEDED'],
      ['SET_FILTER', 'setFilter', 'ticket/SET_FILTER'],
    ],
  },
  upselling: {
    types: upsellingTypes,
    actions: upsellingActions,
    table: [
      ['CLEAR_ERROR', 'clearError', 'upselling/CLEAR_ERROR'],
      ['LOAD_LIST_CANCELLED', 'loadListCancelled', 'upselling/LOAD_LIST_CANCELLED'],
      ['LOAD_LIST_FAILED', 'loadListFailed', 'upselling/LOAD_LIST_FAILED'],
      ['LOAD_LIST_REQUESTED', 'loadListRequested', 'upselling/LOAD_LIST_REQUESTED'],
      ['LOAD_LIST_SUCCEEDED', 'loadListSucceeded', 'upselling/LOAD_LIST_SUCCEEDED'],
      [
        'LOAD_USAGE_TYPE_LIST_CANCELLED',
        'loadUsageTypeListCancelled',
        'upselling/LOAD_USAGE_TYPE_LIST_CANCELLED',
      ],
      [
        'LOAD_USAGE_TYPE_LIST_FAILED',
        'loadUsageTypeListFailed',
        'upselling/LOAD_USAGE_TYPE_LIST_FAILED',
      ],
      [
        'LOAD_USAGE_TYPE_LIST_REQUESTED',
        'loadUsageTypeListRequested',
        'upselling/LOAD_USAGE_TYPE_LIST_REQUESTED',
      ],
      [
        'LOAD_USAGE_TYPE_LIST_SUCCEEDED',
        'loadUsageTypeListSucceeded',
        'upselling/LOAD_USAGE_TYPE_LIST_SUCCEEDED',
      ],
      [
        'POPULATE_CURRENT_CANCELLED',
        'populateCurrentCancelled',
        'upselling/POPULATE_CURRENT_CANCELLED',
      ],
      ['POPULATE_CURRENT_FAILED', 'populateCurrentFailed', 'upselling/POPULATE_CURRENT_FAILED'],
      [
        'POPULATE_CURRENT_REQUESTED',
        'populateCurrentRequested',
        'upselling/POPULATE_CURRENT_REQUESTED',
      ],
      [
        'POPULATE_CURRENT_SUCCEEDED',
        'populateCurrentSucceeded',
        'upselling/POPULATE_CURRENT_SUCCEEDED',
      ],
      ['SELECT_COMMODITY', 'selectCommodity', 'upselling/SELECT_COMMODITY'],
      ['SELECT_CURRENT', 'selectCurrent', 'upselling/SELECT_CURRENT'],
      [
        'SEND_ACTIVATION_CANCELLED',
        'sendActivationCancelled',
        'upselling/SEND_ACTIVATION_CANCELLED',
      ],
      ['SEND_ACTIVATION_FAILED', 'sendActivationFailed', 'upselling/SEND_ACTIVATION_FAILED'],
      [
        'SEND_ACTIVATION_REQUESTED',
        'sendActivationRequested',
        'upselling/SEND_ACTIVATION_REQUESTED',
      ],
      [
        'SEND_ACTIVATION_SUCCEEDED',
        'sendActivationSucceeded',
        'upselling/SEND_ACTIVATION_SUCCEEDED',
      ],
      ['SET_ACTIVATION_INFO', 'setActivationInfo', 'upselling/SET_ACTIVATION_INFO'],
      ['SET_ADDRESS_INFO', 'setAddressInfo', 'upselling/SET_ADDRESS_INFO'],
      ['SET_BUILDING_INFO', 'setBuildingInfo', 'upselling/SET_BUILDING_INFO'],
      ['SET_DOCUMENT_INFO', 'setDocumentInfo', 'upselling/SET_DOCUMENT_INFO'],
      ['SET_MIGRATION_INFO', 'setMigrationInfo', 'upselling/SET_MIGRATION_INFO'],
    ],
  },
  user: {
    types: userTypes,
    actions: userActions,
    table: [
      ['BIOMETRICS_USAGE_ANSWERED', 'biometricsUsageAnswered', 'user/BIOMETRICS_USAGE_ANSWERED'],
      ['BIOMETRICS_USAGE_CANCELLED', 'biometricsUsageCancelled', 'user/BIOMETRICS_USAGE_CANCELLED'],
      ['BIOMETRICS_USAGE_FAILED', 'biometricsUsageFailed', 'user/BIOMETRICS_USAGE_FAILED'],
      ['BIOMETRICS_USAGE_REQUESTED', 'biometricsUsageRequested', 'user/BIOMETRICS_USAGE_REQUESTED'],
      ['BIOMETRICS_USAGE_SUCCEEDED', 'biometricsUsageSucceeded', 'user/BIOMETRICS_USAGE_SUCCEEDED'],
      ['CHANGE_AVATAR_ABORTED', 'changeAvatarAborted', 'user/CHANGE_AVATAR_ABORTED'],
      ['CHANGE_AVATAR_CANCELLED', 'changeAvatarCancelled', 'user/CHANGE_AVATAR_CANCELLED'],
      [
        'CHANGE_AVATAR_CHOOSE_DELETE',
        'changeAvatarChooseDelete',
        'user/CHANGE_AVATAR_CHOOSE_DELETE',
      ],
      [
        'CHANGE_AVATAR_CHOOSE_GALLERY',
        'changeAvatarChooseGallery',
        'user/CHANGE_AVATAR_CHOOSE_GALLERY',
      ],
      ['CHANGE_AVATAR_CHOOSE_PHOTO', 'changeAvatarChoosePhoto', 'user/CHANGE_AVATAR_CHOOSE_PHOTO'],
      ['CHANGE_AVATAR_FAILED', 'changeAvatarFailed', 'user/CHANGE_AVATAR_FAILED'],
      ['CHANGE_AVATAR_REQUESTED', 'changeAvatarRequested', 'user/CHANGE_AVATAR_REQUESTED'],
      ['CHANGE_AVATAR_SUCCEEDED', 'changeAvatarSucceeded', 'user/CHANGE_AVATAR_SUCCEEDED'],
      ['CHANGE_CONTACTS_CANCELLED', 'changeContactsCancelled', 'user/CHANGE_CONTACTS_CANCELLED'],
      ['CHANGE_CONTACTS_FAILED', 'changeContactsFailed', 'user/CHANGE_CONTACTS_FAILED'],
      ['CHANGE_CONTACTS_REQUESTED', 'changeContactsRequested', 'user/CHANGE_CONTACTS_REQUESTED'],
      ['CHANGE_CONTACTS_SUCCEEDED', 'changeContactsSucceeded', 'user/CHANGE_CONTACTS_SUCCEEDED'],
      ['CHANGE_PASSWORD_CANCELLED', 'changePasswordCancelled', 'user/CHANGE_PASSWORD_CANCELLED'],
      ['CHANGE_PASSWORD_FAILED', 'changePasswordFailed', 'user/CHANGE_PASSWORD_FAILED'],
      ['CHANGE_PASSWORD_REQUESTED', 'changePasswordRequested', 'user/CHANGE_PASSWORD_REQUESTED'],
      ['CHANGE_PASSWORD_SUCCEEDED', 'changePasswordSucceeded', 'user/CHANGE_PASSWORD_SUCCEEDED'],
      ['CLEAR_ERROR', 'clearError', 'user/CLEAR_ERROR'],
      ['DISABLE_BIOMETRICS', 'disableBiometrics', 'user/DISABLE_BIOMETRICS'],
      ['ENABLE_BIOMETRICS', 'enableBiometrics', 'user/ENABLE_BIOMETRICS'],
      [
        'LOAD_LINKED_ACCOUNTS_CANCELLED',
        'loadLinkedAccountsCancelled',
        'user/LOAD_LINKED_ACCOUNTS_CANCELLED',
      ],
      [
        'LOAD_LINKED_ACCOUNTS_FAILED',
        'loadLinkedAccountsFailed',
        'user/LOAD_LINKED_ACCOUNTS_FAILED',
      ],
      [
        'LOAD_LINKED_ACCOUNTS_REQUESTED',
        'loadLinkedAccountsRequested',
        'user/LOAD_LINKED_ACCOUNTS_REQUESTED',
      ],
      [
        'LOAD_LINKED_ACCOUNTS_SUCCEEDED',
        'loadLinkedAccountsSucceeded',
        'user/LOAD_LINKED_ACCOUNTS_SUCCEEDED',
      ],
      ['LOAD_USER_CANCELLED', 'loadUserCancelled', 'user/LOAD_USER_CANCELLED'],
      ['LOAD_USER_FAILED', 'loadUserFailed', 'user/LOAD_USER_FAILED'],
      ['LOAD_USER_REQUESTED', 'loadUserRequested', 'user/LOAD_USER_REQUESTED'],
      ['LOAD_USER_SUCCEEDED', 'loadUserSucceeded', 'user/LOAD_USER_SUCCEEDED'],
      ['LOGIN_CANCELLED', 'loginCancelled', 'user/LOGIN_CANCELLED'],
      ['LOGIN_FAILED', 'loginFailed', 'user/LOGIN_FAILED'],
      ['LOGIN_REQUESTED', 'loginRequested', 'user/LOGIN_REQUESTED'],
      [
        'LOGIN_REQUESTED_FOR_LINKED_ACCOUNT',
        'loginRequestedForLinkedAccount',
        'user/LOGIN_REQUESTED_FOR_LINKED_ACCOUNT',
      ],
      ['LOGIN_SUCCEEDED', 'loginSucceeded', 'user/LOGIN_SUCCEEDED'],
      ['LOGOUT_CANCELLED', 'logoutCancelled', 'user/LOGOUT_CANCELLED'],
      ['LOGOUT_FAILED', 'logoutFailed', 'user/LOGOUT_FAILED'],
      ['LOGOUT_REQUESTED', 'logoutRequested', 'user/LOGOUT_REQUESTED'],
      ['LOGOUT_SUCCEEDED', 'logoutSucceeded', 'user/LOGOUT_SUCCEEDED'],
      ['OTP_ABORTED', 'otpAborted', 'user/OTP_ABORTED'],
      ['OTP_CONFIRMED', 'otpConfirmed', 'user/OTP_CONFIRMED'],
      ['OTP_CREATED', 'otpCreated', 'user/OTP_CREATED'],
      ['OTP_REQUESTED', 'otpRequested', 'user/OTP_REQUESTED'],
      ['RESET_PASSWORD_CANCELLED', 'resetPasswordCancelled', 'user/RESET_PASSWORD_CANCELLED'],
      ['RESET_PASSWORD_FAILED', 'resetPasswordFailed', 'user/RESET_PASSWORD_FAILED'],
      ['RESET_PASSWORD_REQUESTED', 'resetPasswordRequested', 'user/RESET_PASSWORD_REQUESTED'],
      ['RESET_PASSWORD_SUCCEEDED', 'resetPasswordSucceeded', 'user/RESET_PASSWORD_SUCCEEDED'],
      ['RESET_SIGNUP_INFO', 'resetCurrentSignupInfo', 'user/RESET_SIGNUP_INFO'],
      ['SET_BIOMETRICS_ENABLED', 'setBiometricsEnabled', 'user/SET_BIOMETRICS_ENABLED'],
      ['SET_SIGNUP_INFO', 'setCurrentSignupInfo', 'user/SET_SIGNUP_INFO'],
      ['SET_USER', 'setUser', 'user/SET_USER'],
      ['TRY_BIOMETRIC_LOGIN', 'tryBiometricLogin', 'user/TRY_BIOMETRIC_LOGIN'],
      ['USER_DELETE_CANCELLED', 'userDeleteCancelled', 'user/USER_DELETE_CANCELLED'],
      ['USER_DELETE_FAILED', 'userDeleteFailed', 'user/USER_DELETE_FAILED'],
      ['USER_DELETE_REQUESTED', 'userDeleteRequested', 'user/USER_DELETE_REQUESTED'],
      ['USER_DELETE_SUCCEEDED', 'userDeleteSucceeded', 'user/USER_DELETE_SUCCEEDED'],
    ],
  },
};

/**
 * Builds one pair per slice, the expected name and the key its types module really exports, for
 * example `invoices` and the `STATE_KEY` of the invoices module. The modules are typed as plain
 * string records, so a module without the constant compiles and yields undefined here, which then
 * fails the comparison below.
 */
const stateKeys = Object.entries(pinned).map(([slice, { types }]) => [slice, types.STATE_KEY]);

// Only the first element of the pair fills the `%s`, so the test title shows the expected name,
// while the actual key appears in the failure message.
test.each(stateKeys)('the %s slice keeps its state key', (slice, key) => {
  // The comparison is exact, so a change of case or of singular to plural fails: `invoices` and
  // `user` must stay as they are. Renaming a slice on purpose means changing its key in `pinned`
  // as well, and with it the prefix in the rows, which is spelled out in every text.
  expect(key).toBe(slice);
});

// Runs the block once per slice. `Object.entries` gives the name, used only in the title, and the
// record whose two modules and table the tests inside share. These callbacks run while Jest
// collects the tests, so the table has to be complete by then; it is, being a constant of this
// module.
describe.each(Object.entries(pinned))('the %s slice', (_slice, { types, actions, table }) => {
  // Each row becomes a test of its own, so one wrong text does not hide the others. The three
  // parts fill the title in order, for example "CLEAR_ERROR and clearError carry the type text
  // ticket/CLEAR_ERROR". The `ticket` slice, with seven rows, gives seven such tests. Jest refuses
  // an empty table, so a slice needs at least one row.
  test.each(table)('%s and %s carry the type text %s', (constant, creator, text) => {
    // The lookup is by string, so the compiler does not check that the constant exists. A constant
    // that was removed or renamed reads as undefined and fails here, and so does a text that
    // differs by a single letter, a corrected misspelling included.
    expect(types[constant]).toBe(text);
    // Guards the next check, which looks only for a `type` property and would also pass for a
    // ready-made action object. A missing creator fails here with a plain message, "undefined"
    // against "function".
    expect(typeof actions[creator]).toBe('function');
    // Reads the `type` that the creator function itself carries, without calling it, so no payload
    // has to be made up for creators that need one. Comparing with the pinned text, and not with
    // the constant, ties the creator to the right row: a creator wired to another constant of its
    // slice, say `loadListFailed` to `LOAD_LIST_CANCELLED`, has a valid type but fails here.
    expect(actions[creator]).toHaveProperty('type', text);
  });

  // Works in the opposite direction from the row tests. Those start from the table and cannot see
  // a constant that has no row; this one starts from the module's exports, so a newly added type
  // fails until its row is written.
  test('declares no type beyond the pinned ones', () => {
    // `STATE_KEY` is exported next to the types but is not one of them, and it has its own test
    // above. Any other runtime export counts as a type, so a helper or a further constant placed
    // in an `actionTypes` module would fail this test. Exports that are only TypeScript types
    // leave no key at run time and do not matter.
    const declared = Object.keys(types).filter((name) => name !== 'STATE_KEY');
    // Both sides are sorted because neither the order of the exports nor that of the rows is part
    // of the contract. `sort` works in place, but `filter` and `map` have each made a new array,
    // so the pinned table keeps its order. Comparing whole lists also catches a constant entered
    // twice in a table: the duplicate makes that side longer. The failure output then names the
    // constants that are on one side only.
    expect(declared.sort()).toEqual(table.map(([constant]) => constant).sort());
  });
});
