/**
 * Splits a multipart body into named parts by searching the raw buffer for the boundary, so file
 * data stays as bytes. parseMultipart takes the boundary from the header or the body, cuts between
 * successive delimiters and gives each slice to parsePart; multipartFields then turns the parts
 * into plain text fields. Unreadable input yields fewer parts or none, not an error.
 */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Reads a multipart/form-data body. The app sets "multipart/form-data" without a
 * boundary on some requests, so a missing boundary is taken from the body's first line.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType) ?? boundaryFromBody(body);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes straight after the delimiter mark the closing one.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    // A part with no delimiter after it is cut off, so it is dropped.
    if (next === -1) break;
    const part = parsePart(body.subarray(skipLineBreak(body, afterDelimiter), next));
    if (part) parts.push(part);
    start = next;
  }
  return parts;
}

/**
 * Parts with a filename are left out, and when a name repeats the last value wins.
 */
export function multipartFields(parts: MultipartPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  }
  return fields;
}

function boundaryOf(contentType: string): string | undefined {
  // A quoted boundary may contain semicolons; an unquoted one ends at the first, so "boundary=ab;
  // x=1" gives "ab".
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function boundaryFromBody(body: Buffer): string | undefined {
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split(/\r?\n/)[0];
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2).trim() : undefined;
}

function skipLineBreak(body: Buffer, index: number): number {
  if (body[index] === 0x0d && body[index + 1] === 0x0a) return index + 2;
  if (body[index] === 0x0a) return index + 1;
  return index;
}

function parsePart(chunk: Buffer): MultipartPart | undefined {
  let headerEnd = chunk.indexOf('\r\n\r\n');
  let separatorLength = 4;
  // Falls back to bare newlines when the blank line after the headers has no carriage returns.
  if (headerEnd === -1) {
    headerEnd = chunk.indexOf('\n\n');
    separatorLength = 2;
  }
  if (headerEnd === -1) return undefined;
  const headers = chunk.subarray(0, headerEnd).toString('utf8').split(/\r?\n/);
  let data = chunk.subarray(headerEnd + separatorLength);
  // The line break before the next delimiter belongs to the delimiter.
  if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
  else if (data.subarray(-1).toString() === '\n') data = data.subarray(0, -1);
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const header of headers) {
    const [key, ...rest] = header.split(':');
    const value = rest.join(':').trim();
    if (key.trim().toLowerCase() === 'content-disposition') {
      // The \b stops name= from matching inside filename=.
      name = /\bname="([^"]*)"/i.exec(value)?.[1];
      filename = /\bfilename="([^"]*)"/i.exec(value)?.[1];
    } else if (key.trim().toLowerCase() === 'content-type') {
      contentType = value;
    }
  }
  // An empty name is kept; a missing one drops the part.
  return name === undefined ? undefined : { name, filename, contentType, data };
}
