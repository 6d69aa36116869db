import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { italianTranslation } from './resources';

/*
 * Every text key that the code asks for must exist in the built-in resource, so that a screen
 * never shows a raw key when the remote labels are missing.
 *
 * Scanned: every .ts/.tsx file under src/, except tests (*.test.ts(x), __tests__/, __mocks__/)
 * and the resource itself (src/core/i18n/resources/).
 *
 * A key is found when a string literal that looks like a dotted key ("family.group.name") is
 *   1. the first argument of `t(`, `i18n.t(`, `engine.t(` (any call of a function named t),
 *      `translate(` or `validationMessage(`;
 *   2. the value of a property or prop whose name ends in `Key` (`titleKey: '...'`,
 *      `messageKey="..."`, `i18nKey="..."`).
 * To keep a key checkable, write it as a whole literal in one of these places. Keys built at run
 * time (template literals, concatenation) are not seen here: type them as `TextKey` (textKeys.ts)
 * so the compiler checks them instead.
 */

const SRC = join(__dirname, '..', '..');
const RESOURCE_DIR = join(__dirname, 'resources');

const KEY = String.raw`[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+`;
const PATTERNS = [
  new RegExp(String.raw`\b(?:t|translate|validationMessage)\(\s*(['"\x60])(${KEY})\1`, 'g'),
  new RegExp(String.raw`\b\w*Key\s*[:=]\s*\{?\s*(['"\x60])(${KEY})\1`, 'g'),
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', '__mocks__'].includes(entry.name) || path === RESOURCE_DIR
        ? []
        : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resourceKeys(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [`${prefix}${name}`]
      : resourceKeys(value as object, `${prefix}${name}.`),
  );
}

export function usedKeys(source: string): string[] {
  return PATTERNS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

test('the scanning patterns find the ways code asks for keys', () => {
  const sample = `
    const a = t('supplies.cta_card.title');
    const b = i18n.t("general.confirm", { x: 1 });
    const c = translate(
      'updateApp.minimumVersion',
    );
    const d = validationMessage('general.errors.required');
    const e = { titleKey: 'invoices.title', routeKey: 'ChangeIban' };
    const f = <Text i18nKey="consumptionFilter.lastMonth" />;
    const g = <Row labelKey={'home.supplies'} />;
    const h = format('not.a.text.key'); split('a.b'); parseInt('1.5');
  `;
  expect(usedKeys(sample).sort()).toEqual(
    [
      'supplies.cta_card.title',
      'general.confirm',
      'updateApp.minimumVersion',
      'general.errors.required',
      'invoices.title',
      'consumptionFilter.lastMonth',
      'home.supplies',
    ].sort(),
  );
});

test('every text key the code asks for exists in the built-in resource', () => {
  const known = new Set(resourceKeys(italianTranslation));
  const missing = sourceFiles(SRC).flatMap((file) =>
    usedKeys(readFileSync(file, 'utf8'))
      .filter((key) => !known.has(key))
      .map((key) => `${relative(SRC, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
