/*
 * Serves the activation of an extra electricity, gas or fibre supply: it lists an offer's usage
 * types, has the back-end validate an activation request, and submits it. The functions share no
 * state beyond two API singletons, so the caller carries the data between steps.
 * `requestActivation` merges the wizard's parts with the current business partner, posts the
 * result and resolves with the request it built. The caller then hands that same object to
 * `submitActivation` with the same commodity, since each commodity has its own pair of endpoints.
 */
import { UpsellingApi } from '@/api/upselling/UpsellingApi';
import type { ActivationRequest, OfferDescription } from '@/api/upselling/upsellingRecords';
import { BusinessPartnerApi } from '@/api/user/BusinessPartnerApi';
import { CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import type { Supply } from '@/services/supply/supplyRecords';
import { toElecCTE, toFiberCTE, toGasCTE } from './activationRequest';
import type {
  ActivationInfo,
  AddressInfo,
  BuildingInfo,
  DocumentInfo,
  MigrationInfo,
  UsageTypeOption,
} from './wizardParts';

const upsellingApi = UpsellingApi.instance;
const businessPartnerApi = BusinessPartnerApi.instance;

/**
 * Compared with `nome` by strict equality, so case and spacing must match the server's entry.
 */
const USAGE_TYPES = 'USOFOR';

function usageTypesOf(description: OfferDescription | null | undefined): UsageTypeOption[] {
  const usage = description?.output?.offerValues?.find((value) => value.nome === USAGE_TYPES);
  // A missing description, output or value list ends here as well, because the optional chain
  // above turns each of them into undefined.
  if (!usage) throw new ApplicationError(ErrorCode.NotFound, 'The offer has no usage types');
  // An entry without details gives an empty list, not an error. Only `label` and `value` are
  // copied, so other server fields do not reach the choice list.
  return (usage.offerValueDetails ?? []).map(({ label, value }) => ({ label, value }));
}

/** The usage types of the commodity's offer. */
async function getUsageTypeList({
  byCommodity,
}: {
  byCommodity: CommodityTypeE | null | undefined;
}): Promise<UsageTypeOption[]> {
  switch (byCommodity) {
    case CommodityTypeE.Gas:
      return usageTypesOf(await upsellingApi.getGasOfferDescription());
    case CommodityTypeE.Electric:
      return usageTypesOf(await upsellingApi.getElecOfferDescription());
    // Fibre lands here too, as do null and undefined: null gives the message "Unrecognized
    // commodityType null". Being in an async function, the throw reaches the caller as a rejected
    // promise.
    default:
      throw new ApplicationError(
        ErrorCode.Parameters,
        `Unrecognized commodityType ${String(byCommodity)}`,
      );
  }
}

export interface ActivationParts {
  forCommodity: CommodityTypeE | null | undefined;
  usingSupplyTemplate: Supply | null | undefined;
  activationInfo: ActivationInfo | null | undefined;
  addressInfo: AddressInfo | null | undefined;
  buildingInfo: BuildingInfo | null | undefined;
  documentInfo: DocumentInfo | null | undefined;
  migrationInfo: MigrationInfo | null | undefined;
}

/** Builds the request for the commodity and has the back-end validate it; resolves with it. */
async function requestActivation(parts: ActivationParts): Promise<ActivationRequest | undefined> {
  // Read before the commodity is looked at, so a failure here rejects the call whatever the
  // commodity, and nothing has been posted yet.
  const relatedTo = await businessPartnerApi.get();
  const args = {
    usingTemplate: parts.usingSupplyTemplate,
    activationInfo: parts.activationInfo,
    relatedTo,
  };
  switch (parts.forCommodity) {
    case CommodityTypeE.Electric: {
      const request = toElecCTE(args);
      // The post is awaited before the return: if it rejects, the caller gets no request and so
      // has nothing to submit.
      await upsellingApi.postElecCTE(request);
      return request;
    }
    case CommodityTypeE.Gas: {
      const request = toGasCTE(args);
      await upsellingApi.postGasCTE(request);
      return request;
    }
    case CommodityTypeE.Fiber: {
      // Fibre alone needs the address, building, document and migration parts, so the whole of
      // `parts` is spread in. `args` comes second and adds `usingTemplate` and `relatedTo`; its
      // `activationInfo` is the same object as the one in `parts`.
      const request = toFiberCTE({ ...parts, ...args });
      await upsellingApi.postFiberCTE(request);
      return request;
    }
    default:
      // An unknown or null commodity resolves with undefined and posts nothing, whereas
      // `getUsageTypeList` throws for it. Callers must check for undefined before submitting.
      return undefined;
  }
}

/** Submits the request exactly as it was validated. */
async function submitActivation({
  activationRequest,
  forCommodity,
}: {
  activationRequest: ActivationRequest;
  /**
   * Must be the commodity the request was built for: it alone picks the endpoint, and the
   * request's own content is not compared with it.
   */
  forCommodity: CommodityTypeE | null | undefined;
}): Promise<void> {
  switch (forCommodity) {
    case CommodityTypeE.Electric:
      return upsellingApi.submitElecCTE(activationRequest);
    case CommodityTypeE.Gas:
      return upsellingApi.submitGasCTE(activationRequest);
    case CommodityTypeE.Fiber:
      return upsellingApi.submitFiberCTE(activationRequest);
    default:
      // Resolves as a successful submission does, although nothing was sent.
      return undefined;
  }
}

export const upsellingService = { getUsageTypeList, requestActivation, submitActivation };
