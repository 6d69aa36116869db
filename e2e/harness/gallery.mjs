// A page in artifacts/ with the pictures of every screen a run reached, side by side, so that a
// reviewer sees the whole app at a glance (and CI keeps it with the screenshots).
import fs from 'node:fs';
import path from 'node:path';
import { ARTIFACTS_DIR } from './browser.mjs';

export const GALLERY_FILE = path.join(ARTIFACTS_DIR, 'screens.html');

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const figure = (shot) => {
  const source = escapeHtml(encodeURI(path.relative(path.dirname(GALLERY_FILE), shot.file)));
  const flagged = shot.violations?.length
    ? `<p class="flag">${escapeHtml(shot.violations.map((violation) => violation.id).join(', '))}</p>`
    : '';
  return `<figure${shot.failed ? ' class="failed"' : ''}><a href="${source}"><img src="${source}" alt="${escapeHtml(shot.name)}" loading="lazy"></a><figcaption>${escapeHtml(shot.name)}</figcaption>${flagged}</figure>`;
};

/**
 * Writes the page for `shots` (`[{ test, name, file, violations?, failed? }]`, in the order
 * taken), one section per test; returns its path.
 */
export function writeGallery(shots, file = GALLERY_FILE) {
  const byTest = new Map();
  for (const shot of shots) {
    if (!byTest.has(shot.test)) byTest.set(shot.test, []);
    byTest.get(shot.test).push(shot);
  }
  const sections = [...byTest]
    .map(
      ([test, list]) =>
        `<section><h2>${escapeHtml(test)}</h2><div class="row">${list.map(figure).join('')}</div></section>`,
    )
    .join('\n');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Screens of the browser journeys</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f4f4f4; color: #222; }
h2 { font-size: 15px; margin: 24px 0 8px; }
.row { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
figure { margin: 0; width: 200px; background: #fff; padding: 6px; border: 1px solid #ddd; }
figure.failed { border-color: #c00; }
img { width: 100%; display: block; }
figcaption { font-size: 12px; margin-top: 4px; word-break: break-all; }
.flag { color: #c00; font-size: 11px; margin: 2px 0 0; }
</style>
</head>
<body>
<h1>Screens of the browser journeys (${shots.length})</h1>
${sections}
</body>
</html>
`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, html);
  return file;
}
