/** Initials for an avatar: two words give their first letters, one word its first two. */
export function getAcronym(name?: string | null): string {
  if (!name) return '--';
  const words = name
    .replace(/[ \t\r\n]+/g, ' ')
    .trim()
    .split(' ');
  if (words.length >= 2) {
    return `${words[0].charAt(0)}${words[1].charAt(0)}`.toUpperCase();
  }
  return words[0].slice(0, 2).toUpperCase();
}

/** Every blank-separated word lower-cased with a capital first letter; blanks stay as they are. */
export function capitalizeFirstLetter(value: unknown): string | null {
  if (!value) return null;
  return String(value)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export interface HeaderTitleAddress {
  line1?: string | null;
  line2?: string | null;
  town?: string | null;
  regionISO?: string | null;
}

export interface HeaderTitleSource {
  nickname?: string | null;
  address?: HeaderTitleAddress | null;
}

/** The title line of a supply: its nickname, else its address, else nothing. */
export function getHeaderTitle(supply: HeaderTitleSource): string | undefined {
  if (supply.nickname) return supply.nickname;
  const address = supply.address;
  if (!address?.line1) return undefined;
  const part = (text?: string | null): string => text ?? '';
  return `${address.line1}, ${part(address.line2)} - ${part(address.town)} (${part(address.regionISO)})`;
}
