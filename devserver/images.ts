/** The picture formats a phone's or a browser's image picker hands over. */
const SIGNATURES: { contentType: string; extension: string; matches: (data: Buffer) => boolean }[] =
  [
    {
      contentType: 'image/png',
      extension: 'png',
      // subarray stops at the end of a short buffer, so an empty or cut-off file compares unequal
      // instead of throwing.
      matches: (data) => data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
    },
    {
      contentType: 'image/jpeg',
      extension: 'jpg',
      matches: (data) => data.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
    },
    {
      contentType: 'image/gif',
      extension: 'gif',
      matches: (data) => /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1')),
    },
    {
      contentType: 'image/webp',
      extension: 'webp',
      // Bytes 4 to 7 hold the RIFF size, which varies from file to file, so they are skipped.
      matches: (data) =>
        data.subarray(0, 4).toString('latin1') === 'RIFF' &&
        data.subarray(8, 12).toString('latin1') === 'WEBP',
    },
    {
      contentType: 'image/heic',
      extension: 'heic',
      // The first four bytes are the box length; the brand after "ftyp" decides, and a file with a
      // brand outside this list is not matched.
      matches: (data) =>
        data.subarray(4, 8).toString('latin1') === 'ftyp' &&
        /^(heic|heix|hevc|mif1|msf1)$/.test(data.subarray(8, 12).toString('latin1')),
    },
  ];

/** The image format of these bytes, by their leading signature; undefined when none. */
export function imageType(data: Buffer): { contentType: string; extension: string } | undefined {
  const found = SIGNATURES.find((signature) => signature.matches(data));
  // Copies the two descriptive fields, leaving the matches function out of the result.
  return found && { contentType: found.contentType, extension: found.extension };
}
