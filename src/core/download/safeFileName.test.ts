/*
 * Pins how a name from a link becomes a storable file or folder name. Each table row pairs a raw
 * input with its exact result, covering decoding, reduction to the allowed characters, the length
 * cap and the fallback names.
 */
import { safeFileName, safeFolderName } from './safeFileName';

describe('safeFileName', () => {
  test.each([
    ['Bolletta-4300123456.pdf', 'Bolletta-4300123456.pdf'],
    ['Condizioni_Generali.v2.pdf', 'Condizioni_Generali.v2.pdf'],
    ['Scheda%20sintetica.pdf', 'Scheda_sintetica.pdf'], // percent-encoding read first
    ['Scheda sintetica (luce).PDF', 'Scheda_sintetica_luce_.pdf'],
    ['offerta.pdf?token=abc#page=2', 'offerta.pdf'], // query and fragment dropped
    ['../../Library/Preferences/x.pdf', '_.._Library_Preferences_x.pdf'], // no way out of the folder
    ['.hidden.pdf', 'hidden.pdf'], // no leading dot
    ['...pdf', 'documento.pdf'],
    ['condizioni', 'condizioni.pdf'], // ".pdf" enforced
    ['contratto.exe', 'contratto.exe.pdf'],
    ['%E0%A4%A.pdf', '_E0_A4_A.pdf'], // malformed encoding kept raw, then reduced
    ['città.pdf', 'citt_.pdf'],
    ['', 'documento.pdf'],
    ['.pdf', 'documento.pdf'],
    ['%%%.pdf', 'documento.pdf'],
  ])('%j is stored as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  test('long names are capped', () => {
    // The ending is taken off before the cap and put back after it: 300 letters are cut to 100,
    // and with ".pdf" the stored name has 104 characters.
    const name = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(name).toBe(`${'a'.repeat(100)}.pdf`);
  });
});

describe('safeFolderName', () => {
  test.each([
    ['Corvana-Download', 'Corvana-Download'],
    ['corvana-1714000000000', 'corvana-1714000000000'],
    ['../x', '_x'],
    ['..', 'Corvana-Download'],
    ['', 'Corvana-Download'],
  ])('%j becomes %j', (name, safe) => {
    // For "../x" the slash becomes "_" and the leading dots go, which leaves "_x"; ".." reduces to
    // nothing, so the fallback folder is used.
    expect(safeFolderName(name)).toBe(safe);
  });
});
