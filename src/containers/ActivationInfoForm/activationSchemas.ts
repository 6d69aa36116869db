/*
 * Holds the yup validation for the activation data of a new contract, one schema for gas and
 * electricity and one for fibre. Both ask for the same three consents through one helper.
 */
import * as yup from 'yup';
import { CommodityTypeE } from '@/core/domainEnums';
import { translate, validationMessage } from '@/core/i18n';

export const SERVICE_POINT_LENGTH = 14;

const required = validationMessage('general.errors.required');
/**
 * Returns a function so that translate runs when yup reports the error, not while this module
 * loads.
 */
const atLeast = (length: number) => () => translate('general.errors.atLeastNchar', { length });

/**
 * Both rules are needed: oneOf rejects false but lets undefined through, and required catches that
 * untouched box.
 */
const accepted = () => yup.boolean().oneOf([true], required).required(required);

export interface SupplyActivationValues {
  type?: CommodityTypeE | null;
  servicePoint?: string;
  usageType?: string;
  contract?: boolean;
  clauses?: boolean;
  law?: boolean;
}

export interface FiberActivationValues {
  type?: CommodityTypeE | null;
  wantModem?: boolean;
  contract?: boolean;
  clauses?: boolean;
  law?: boolean;
}

/** Gas wants a PDR of exactly 14 characters and a usage type; electricity a POD of 14 or more. */
export const supplyActivationSchema: yup.ObjectSchema<SupplyActivationValues> = yup.object({
  type: yup.mixed<CommodityTypeE>().oneOf([CommodityTypeE.Gas, CommodityTypeE.Electric]),
  servicePoint: yup
    .string()
    .required(required)
    .when('type', ([type], schema) =>
      type === CommodityTypeE.Gas
        ? schema.length(SERVICE_POINT_LENGTH, atLeast(SERVICE_POINT_LENGTH))
        : schema.min(SERVICE_POINT_LENGTH, atLeast(SERVICE_POINT_LENGTH)),
    ),
  usageType: yup
    .string()
    .when('type', ([type], schema) =>
      type === CommodityTypeE.Gas ? schema.required(required) : schema.notRequired(),
    ),
  contract: accepted(),
  clauses: accepted(),
  law: accepted(),
});

/**
 * `wantModem` may be false, since required rejects only undefined and null here; the consents must
 * be true.
 */
export const fiberActivationSchema: yup.ObjectSchema<FiberActivationValues> = yup.object({
  type: yup.mixed<CommodityTypeE>().oneOf([CommodityTypeE.Fiber]),
  wantModem: yup.boolean().required(required),
  contract: accepted(),
  clauses: accepted(),
  law: accepted(),
});
