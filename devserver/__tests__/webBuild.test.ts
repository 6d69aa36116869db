import { deferSharedFile } from '../webBuild';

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
  expect(deferred).toContain(`${script('__expo-metro-runtime-1a')}${script('index-b02')}`);
  expect(deferred).toContain(
    `<meta name="on-demand-shared" content="${JS}/__common-0c5.js" />\n</head>`,
  );
});

test('a page without a shared file stays as it is', () => {
  const exported = page([script('__expo-metro-runtime-1a'), script('index-b02')]);
  expect(deferSharedFile(exported)).toBe(exported);
});
