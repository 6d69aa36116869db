const ALPHANUMERIC = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// Values of the Italian fiscal-code check character for the characters in odd positions
// (1st, 3rd, ...), in the order of ALPHANUMERIC: digits 0-9, then letters A-Z.
const ODD_POSITION_VALUES = [
  1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 2, 4, 18, 20, 11, 3, 6, 8,
  12, 14, 16, 10, 22, 25, 24, 23,
];

function evenPositionValue(index: number): number {
  // Digits count by their value, letters by their place in the alphabet.
  return index < 10 ? index : index - 10;
}

/** The check letter of the first 15 characters, or undefined for a character outside 0-9, A-Z. */
function checkLetter(upperCased: string): string | undefined {
  let sum = 0;
  for (let position = 0; position < 15; position += 1) {
    const index = ALPHANUMERIC.indexOf(upperCased.charAt(position));
    if (index < 0) return undefined;
    // Position 0 here is the 1st character, an odd position of the published rule.
    sum += position % 2 === 0 ? ODD_POSITION_VALUES[index] : evenPositionValue(index);
  }
  return String.fromCharCode(65 + (sum % 26));
}

// Letters that stand for digits in the fiscal codes of people who share the same code.
const DIGIT = '[0-9LMNPQRSTUV]';
const FISCAL_CODE_LAYOUT = new RegExp(
  `^[A-Z]{6}${DIGIT}{2}[ABCDEHLMPRST]${DIGIT}{2}[A-Z]${DIGIT}{3}[A-Z]$`,
);

export function validateFiscalCode(code?: string | null): boolean {
  if (typeof code !== 'string' || code.length < 16) return false;
  const upperCased = code.toUpperCase();
  if (!FISCAL_CODE_LAYOUT.test(upperCased)) return false;
  return checkLetter(upperCased) === upperCased.charAt(15);
}

export function validateVATCode(vatNumber?: string | null): boolean {
  if (typeof vatNumber !== 'string') return false;
  const digits = vatNumber.replace(/[ \t\r\n]/g, '');
  if (!/^[0-9]{11}$/.test(digits)) return false;
  let sum = 0;
  for (let position = 0; position < 11; position += 1) {
    const digit = Number(digits.charAt(position));
    if (position % 2 === 1) {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    } else {
      sum += digit;
    }
  }
  return sum % 10 === 0;
}

// Characters 16 to 18 (the service class) are checked elsewhere against the accepted list.
export function validateFiberMigrationCode(code?: string | null): boolean {
  if (typeof code !== 'string' || code.length !== 19) return false;
  const upperCased = code.toUpperCase();
  const expected = checkLetter(upperCased);
  return expected !== undefined && expected === upperCased.charAt(18);
}

// The 20 signs a password may hold besides unaccented letters and digits.
const PASSWORD_SIGNS = '!@#$%^&*(),.?":{}|<>';
const escapedSigns = PASSWORD_SIGNS.replace(/[\\^$.*+?()[\]{}|-]/g, '\\$&');

/**
 * The password policy of the identity provider: at least 8 characters, only unaccented Latin
 * letters, digits and the 20 signs, with at least one lower-case and one upper-case letter,
 * one digit and one sign.
 */
export const PASSWORD_PATTERN = new RegExp(
  `^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[${escapedSigns}])[a-zA-Z0-9${escapedSigns}]{8,}$`,
);

export function validatePassword(password?: string | null): boolean {
  return typeof password === 'string' && PASSWORD_PATTERN.test(password);
}
