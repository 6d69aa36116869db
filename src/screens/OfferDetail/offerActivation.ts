import { CommodityTypeE } from '@/core/domainEnums';
import type { TextKey } from '@/core/i18n';
import { isKeyOf } from '@/core/records';

export type ActivationStep = 'noBaseContract' | 'failed' | 'chooseContract' | 'checkCoverage';

/**
 * Where "ATTIVA ORA" leads: a customer without a direct-debit contract cannot go on, for any
 * commodity; then a failed load is reported; then fibre checks its coverage first.
 */
export function activationStep({
  hasBaseContract,
  hasError,
  commodity,
}: {
  hasBaseContract: boolean;
  hasError: boolean;
  commodity: CommodityTypeE;
}): ActivationStep {
  if (!hasBaseContract) return 'noBaseContract';
  if (hasError) return 'failed';
  return commodity === CommodityTypeE.Fiber ? 'checkCoverage' : 'chooseContract';
}

const OFFER_PAGES: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Electric]: 'upselling.offer_elec',
  [CommodityTypeE.Gas]: 'upselling.offer_gas',
  [CommodityTypeE.Fiber]: 'upselling.offer_fbr',
};

/** The text that holds the address of the commodity's offer page; none for another value. */
export const offerPageKey = (commodity: string): TextKey | undefined =>
  isKeyOf(OFFER_PAGES, commodity) ? OFFER_PAGES[commodity] : undefined;

export const PDF_FOLDER = 'Corvana-Download';

/**
 * Whether a navigation is a tapped link to a PDF, to download instead of showing: another
 * address than the page's, ending in ".pdf" with nothing after it. Where the platform names
 * the kind of navigation only a "click" counts; where it names none, the page's own links are
 * the only way to leave it, so any such address counts.
 */
export function isTappedPdf(address: string, pageAddress: string, navigationType?: string) {
  if (address === pageAddress || !address.endsWith('.pdf')) return false;
  return navigationType === undefined || navigationType === 'click';
}

/** The file's name: the part of the address after its last "/". */
export const pdfNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);
