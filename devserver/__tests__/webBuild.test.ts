/*
 * Checks two edits made to an exported web build: moving the shared script from the page's script
 * list to a meta tag in its head, and putting a compile hint on top of a script while its source
 * map follows. The inputs are small hand-made pages, scripts and maps, compared as exact text.
 */
import { deferSharedFile, withEagerCompileHint, withEagerCompileHintLine } from '../webBuild';

const JS = '/_expo/static/js/web';
const script = (name: string) => `<script src="${JS}/${name}.js" defer></script>`;
const page = (scripts: string[]) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${scripts.join('')}\n</body></html>`;

test('the shared file leaves the page scripts and is named in the head instead', () => {
  const exported = page([
    script('__expo-metro-runtime-1a'),
    script('__common-0c5'),
    script('index-b02'),
  ]);
  const deferred = deferSharedFile(exported);
  expect(deferred).not.toContain(script('__common-0c5'));
  // The two remaining scripts must end up adjacent and in their old order, with nothing left
  // between them.
  expect(deferred).toContain(`${script('__expo-metro-runtime-1a')}${script('index-b02')}`);
  expect(deferred).toContain(
    `<meta name="on-demand-shared" content="${JS}/__common-0c5.js" />\n</head>`,
  );
});

test('a page without a shared file stays as it is', () => {
  const exported = page([script('__expo-metro-runtime-1a'), script('index-b02')]);
  expect(deferSharedFile(exported)).toBe(exported);
});

describe('the hint that has an exported script compiled as it loads', () => {
  const script = '__d(function(g,r){r(1)},0,[1]);\n__r(0);\n';

  test('opens the script once, however often the export is processed', () => {
    const hinted = withEagerCompileHint(script);
    expect(hinted).toBe(`//# allFunctionsCalledOnLoad\n${script}`);
    // A second run must not add a second hint, because each extra line would put the source map
    // out by one more.
    expect(withEagerCompileHint(hinted)).toBe(hinted);
  });

  test('moves every mapping of the source map one line down, past the hint', () => {
    // In source map mappings a semicolon ends a generated line, so this map covers two lines. One
    // leading semicolon stands for the hint's empty line and pushes both down, leaving the
    // segments untouched.
    const map = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA,CAAC;AACA' };
    const shifted = JSON.parse(withEagerCompileHintLine(JSON.stringify(map)));
    expect(shifted).toEqual({ ...map, mappings: ';AAAA,CAAC;AACA' });
  });
});
