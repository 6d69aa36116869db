/*
 * Defines the upselling slice and its empty starting value. The wizard's parts start as null and
 * its lists as empty arrays, so the selectors can filter and group before anything has been
 * loaded.
 */
import type { CommodityTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import type {
  ActivationInfo,
  AddressInfo,
  BuildingInfo,
  DocumentInfo,
  MigrationInfo,
  UsageTypeOption,
} from '@/services/upselling/wizardParts';

export interface UpsellingState {
  commodityType: CommodityTypeE | null;
  /** The customer's supplies with contract detail: the base-contract candidates. */
  list: Supply[];
  usageTypeList: UsageTypeOption[];
  /** The base contract, whose payment data the new contract takes over. */
  currentSelected: Supply | null;
  addressInfo: AddressInfo | null;
  buildingInfo: BuildingInfo | null;
  documentInfo: DocumentInfo | null;
  migrationInfo: MigrationInfo | null;
  activationInfo: ActivationInfo | null;
  /**
   * A count rather than a flag; loadingSelector treats any value above 0 as busy.
   */
  loading: number;
  /**
   * Order matters: lastErrorSelector takes the final element as the latest.
   */
  errors: unknown[];
}

export type State = UpsellingState;

export const initialState: UpsellingState = {
  commodityType: null,
  list: [],
  usageTypeList: [],
  currentSelected: null,
  addressInfo: null,
  buildingInfo: null,
  documentInfo: null,
  migrationInfo: null,
  activationInfo: null,
  loading: 0,
  errors: [],
};
