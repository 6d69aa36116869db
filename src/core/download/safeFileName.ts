const MAX_NAME_LENGTH = 100;
const FALLBACK_DOCUMENT = 'documento';
const FALLBACK_FOLDER = 'Corvana-Download';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Names may come from a link inside a web page: only letters, digits, ".", "_" and "-" stay,
// and no leading dot, so a name can neither leave its folder nor hide itself.
function reduced(text: string): string {
  return decoded(text)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME_LENGTH);
}

function hasName(text: string): boolean {
  return /[A-Za-z0-9]/.test(text);
}

/** A safe name for a stored PDF document, always ending in ".pdf". */
export function safeFileName(name: string): string {
  const stem = reduced(name.replace(/[?#][\s\S]*$/, '').replace(/\.pdf$/i, ''));
  return `${hasName(stem) ? stem : FALLBACK_DOCUMENT}.pdf`;
}

/** A safe name for a folder inside the documents folder. */
export function safeFolderName(name: string): string {
  const folder = reduced(name);
  return hasName(folder) ? folder : FALLBACK_FOLDER;
}
