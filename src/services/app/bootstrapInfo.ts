/**
 * Converts the bootstrap answer, whose members may be of any kind, into a record with fixed types.
 * Each member goes through a small converter, and none of them checks that the value is sensible.
 */
export interface BootstrapInfo {
  id: string;
  locale: string;
  maintenanceMode: boolean;
  maintenanceText: string;
  maintenanceWebsite: string | null;
  maintenanceWebsiteCTA: string | null;
  maintenanceNumber: string | null;
  maintenanceNumberCTA: string | null;
  maintenanceEndsAt: Date;
  published_at: Date;
}

type Answer = Record<string, unknown>;

/**
 * An absent value becomes the text 'undefined' and null becomes 'null', never an empty string.
 */
const textOf = (value: unknown): string => String(value);
const optionalText = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);
// As the Date constructor reads a value of any kind: a missing one is no date.
const dateOf = (value: unknown): Date =>
  new Date(typeof value === 'string' || typeof value === 'number' ? value : Number(value));

/**
 * An absent date gives an invalid `Date`, whose `toISOString` throws; null gives the start of
 * 1970, since `Number(null)` is 0.
 */
export function toBootstrapInfo(answer: Answer): BootstrapInfo {
  return {
    id: textOf(answer.id),
    locale: textOf(answer.locale),
    maintenanceMode: Boolean(answer.maintenanceMode),
    maintenanceText: textOf(answer.maintenanceText),
    maintenanceWebsite: optionalText(answer.maintenanceWebsite),
    maintenanceWebsiteCTA: optionalText(answer.maintenanceWebsiteCTA),
    maintenanceNumber: optionalText(answer.maintenanceNumber),
    maintenanceNumberCTA: optionalText(answer.maintenanceNumberCTA),
    maintenanceEndsAt: dateOf(answer.maintenanceEndsAt),
    published_at: dateOf(answer.published_at),
  };
}
