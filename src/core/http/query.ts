type QueryItem = string | null | undefined;
export type QueryValue = QueryItem | readonly QueryItem[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

// Standard encoding, with ":", "$" and "," left as they are and spaces as "+": the form in which
// the back-end has always received its queries.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isList(value: QueryValue): value is readonly QueryItem[] {
  return Array.isArray(value);
}

function valuesOf(value: QueryValue): readonly QueryItem[] {
  return isList(value) ? value : [value];
}

/**
 * The address with the query parameters appended: an absent value is not sent, a list sends its
 * name once for each value. A fragment goes, since a query may not follow it.
 */
export function withQuery(address: string, params: QueryParams | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    for (const item of valuesOf(value)) {
      if (item !== undefined && item !== null) pairs.push(`${encode(name)}=${encode(item)}`);
    }
  }
  if (pairs.length === 0) return address;
  const base = address.replace(/#[\s\S]*$/, '');
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
