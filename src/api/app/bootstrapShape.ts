import type { AnswerShape, ShapeVerdict } from '@/core/http';

/** The content service's start-up record, as it names its members. */
export type BootstrapRecord = {
  id: string | number;
  locale: string;
  /** Read by its truth: present, and not false, 0, null or the empty text. */
  maintenanceMode?: unknown;
  maintenanceText: string;
  // Each of these four reads as none when it is missing, null or empty.
  maintenanceWebsite?: string | null;
  maintenanceWebsiteCTA?: string | null;
  maintenanceNumber?: string | null;
  maintenanceNumberCTA?: string | null;
  maintenanceEndsAt: string;
  published_at: string;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || isText(value);
const misfit = (path: string): ShapeVerdict<never> => ({ fits: false, path });

/**
 * The start-up record's shape, checked by hand: it is read before the login, whose screen loads
 * no schema library.
 */
export const bootstrapShape: AnswerShape<BootstrapRecord> = (data) => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return misfit('');
  const record: Record<string, unknown> = { ...data };
  const { id, locale, maintenanceText, maintenanceEndsAt, published_at } = record;
  const { maintenanceWebsite, maintenanceWebsiteCTA, maintenanceNumber, maintenanceNumberCTA } =
    record;
  if (!isText(id) && typeof id !== 'number') return misfit('id');
  if (!isText(locale)) return misfit('locale');
  if (!isText(maintenanceText)) return misfit('maintenanceText');
  if (!isOptionalText(maintenanceWebsite)) return misfit('maintenanceWebsite');
  if (!isOptionalText(maintenanceWebsiteCTA)) return misfit('maintenanceWebsiteCTA');
  if (!isOptionalText(maintenanceNumber)) return misfit('maintenanceNumber');
  if (!isOptionalText(maintenanceNumberCTA)) return misfit('maintenanceNumberCTA');
  if (!isText(maintenanceEndsAt)) return misfit('maintenanceEndsAt');
  if (!isText(published_at)) return misfit('published_at');
  return {
    fits: true,
    value: {
      ...record,
      id,
      locale,
      maintenanceText,
      maintenanceWebsite,
      maintenanceWebsiteCTA,
      maintenanceNumber,
      maintenanceNumberCTA,
      maintenanceEndsAt,
      published_at,
    },
  };
};
