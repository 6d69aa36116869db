/*
 * Shape and starting value of the app slice: the chosen commodity, marketing content, start-up
 * data and screen-level flags. initialState fills every field, so readers find empty lists, zeros
 * and nulls before anything is loaded, with electricity as the commodity until another is chosen.
 */
import { CommodityTypeE } from '@/core/domainEnums';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import type { Hero, MarketingBanner } from '@/services/marketing/types';

export interface ModalLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AppState {
  commodityType: CommodityTypeE;
  banners: MarketingBanner[];
  bannersLoading: number;
  heroes: Hero[];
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
