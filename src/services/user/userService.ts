/*
 * Gathers the account operations of the customer: loading the profile, registering, one-time
 * codes, contacts, avatar and deletion. Each function is a thin layer over the API singletons that
 * reshapes arguments or answers; nothing is cached here, and API failures reach the caller as
 * rejections. Registration is a sequence run by the caller, in which the form is checked against
 * the server first and the resulting fields are then passed to the later calls.
 */
import { BusinessPartnerApi } from '@/api/user/BusinessPartnerApi';
import { CustomerApi } from '@/api/user/CustomerApi';
import { RegisterApi } from '@/api/user/RegisterApi';
import { UserApi } from '@/api/user/UserApi';
import { imagePicker } from '@/platform/imagePicker';
import { toCustomerType } from './customerType';
import { getDisplayName, toUser } from './userRecord';
import type { AvatarPicture, RegistrationValues, User } from './types';
import type {
  CheckBpResult,
  FieldsToSend,
  RegistrationAnswer,
  WithOutcome,
} from '@/api/user/userRecords';

const businessPartnerApi = BusinessPartnerApi.instance;
const customerApi = CustomerApi.instance;
const registerApi = RegisterApi.instance;
const userApi = UserApi.instance;

async function getUser(): Promise<User> {
  // Has to finish first, because the registry is looked up by the partner's code.
  const partner = await businessPartnerApi.get();
  // These two do not depend on each other, so they run side by side. If either fails, the whole
  // load rejects and no partial user is returned.
  const [registry, customer] = await Promise.all([
    customerApi.getRegistryByUID({ uid: partner.code }),
    customerApi.get(),
  ]);
  return toUser(partner, registry, customer);
}

async function createOTPCode(): Promise<string> {
  return (await customerApi.postOTP()).ticketNumber;
}

/**
 * The arguments swap places on the way to `checkbp`, which takes the tax code first. Both are
 * strings, so the compiler would not notice a mix-up.
 */
function getRegistratonData(customerCode: string, taxCode: string): Promise<CheckBpResult> {
  return registerApi.checkbp(taxCode, customerCode);
}

async function checkRegistrationFields(
  customerCode: string,
  taxCode: string,
  values: RegistrationValues,
): Promise<FieldsToSend & WithOutcome> {
  // The partner is looked up again here, so the caller need not keep the answer of
  // `getRegistratonData`.
  const checked = await registerApi.checkbp(taxCode, customerCode);
  // The looked-up data is spread first and the form's values after it, so what the customer typed
  // replaces any field of the same name. The form's names are also translated to the server's, for
  // example `passwordConfirm` to `confermaPassword`.
  return registerApi.checkRegistrationFields({
    ...checked,
    email: values.username,
    phoneNumber: values.phone,
    password: values.password,
    confermaPassword: values.passwordConfirm,
    presaVisione: values.privacyConsent,
  });
}

/**
 * Differs from `createOTPCode` in sending the registration fields along; both resolve with just
 * the ticket number.
 */
async function createOTPForOtDisabled(fields: FieldsToSend): Promise<string> {
  return (await customerApi.postOTPForOtpDisable(fields)).ticketNumber;
}

/** Registers the customer; a refusal's answer carries its outcome code, which the caller examines. */
function registerUser(fields: FieldsToSend): Promise<RegistrationAnswer> {
  return registerApi.submit(fields);
}

async function resendConfirmationCode(username: string): Promise<void> {
  await userApi.resendConfirmationCode(username);
}

async function changeContacts(change: {
  uid: string | undefined;
  mobileNumber: string;
  email: string;
}): Promise<void> {
  // Both contacts are sent together, so a caller changing one of them must also pass the current
  // value of the other.
  await customerApi.postRegistryByUID({
    uid: change.uid,
    mobileNumber: change.mobileNumber,
    email: change.email,
  });
}

async function updateUserAvatar(picture: AvatarPicture): Promise<void> {
  const formData = new FormData();
  // Must be awaited before the post: the picture has to be in the form, under the field name
  // `file`, when the form is sent. If this step fails, nothing is uploaded.
  await imagePicker.appendToForm(formData, 'file', picture);
  await customerApi.postAvatar({ formData });
}

async function deleteUserAvatar(): Promise<void> {
  // Removal uses the same call as the upload; the absence of `formData` is what sets it apart.
  await customerApi.postAvatar({});
}

async function userDelete(email: string): Promise<void> {
  await userApi.userDelete(email);
}

/**
 * `toCustomerType` and `getDisplayName` are passed through from their own modules, so callers can
 * reach them through this one object.
 */
export const userService = {
  getUser,
  toCustomerType,
  getDisplayName,
  /** The device does not detect an expired session. */
  isSessionExpired: (_user: User): boolean => false,
  createOTPCode,
  getRegistratonData,
  checkRegistrationFields,
  createOTPForOtDisabled,
  registerUser,
  resendConfirmationCode,
  changeContacts,
  updateUserAvatar,
  deleteUserAvatar,
  userDelete,
};
