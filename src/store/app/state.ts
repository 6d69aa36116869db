import { CommodityTypeE, type MarketingType } from '../../core/domainEnums';
import type { BootstrapInfo } from '../../services/app/bootstrapInfo';

export interface ModalLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Anything the marketing navigation can take to its target: a hero, a banner or a notification. */
export interface MarketingItem {
  marketingType: MarketingType | string;
  [field: string]: unknown;
}

export interface AppState {
  commodityType: CommodityTypeE;
  banners: MarketingItem[];
  bannersLoading: number;
  heroes: MarketingItem[];
  heroesLoading: number;
  initialized: boolean;
  globalLoader: boolean;
  modalLayout: ModalLayout | null;
  bootstrap: BootstrapInfo | null;
  loading: number;
  errors: unknown[];
  isApplicationUpdated: boolean;
}

export const initialState: AppState = {
  commodityType: CommodityTypeE.Electric,
  banners: [],
  bannersLoading: 0,
  heroes: [],
  heroesLoading: 0,
  initialized: false,
  globalLoader: false,
  modalLayout: null,
  bootstrap: null,
  loading: 0,
  errors: [],
  isApplicationUpdated: false,
};
