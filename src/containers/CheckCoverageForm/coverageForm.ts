/*
 * Holds the shape and validation of the coverage form's values, and the step that turns them into
 * a complete address.
 */
import * as yup from 'yup';
import { validationMessage } from '@/core/i18n';
import type { AddressInfo } from '@/services/upselling/wizardParts';

/**
 * Any field may be absent while the form is still being filled.
 */
export type CoverageValues = Partial<AddressInfo>;

/** The fields a search fills. */
export type SearchField = 'town' | 'address' | 'residenceNumber';

const required = validationMessage('general.errors.required');

/**
 * Only the three searched fields are required, and an empty string fails them too. The other four
 * may be missing, in which case toAddressInfo fills in ''.
 */
export const coverageSchema: yup.ObjectSchema<CoverageValues> = yup.object({
  town: yup.string().required(required),
  address: yup.string().required(required),
  residenceNumber: yup.string().required(required),
  province: yup.string(),
  addressPart: yup.string(),
  toponomasticPart: yup.string(),
  egon: yup.string(),
});

/** The whole address once the three searched fields are set. */
export const toAddressInfo = (values: CoverageValues): AddressInfo => ({
  town: values.town ?? '',
  address: values.address ?? '',
  residenceNumber: values.residenceNumber ?? '',
  province: values.province ?? '',
  addressPart: values.addressPart ?? '',
  toponomasticPart: values.toponomasticPart ?? '',
  egon: values.egon ?? '',
});
