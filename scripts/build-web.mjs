// `npm run build:web`: the web export in dist/, made as `npm start` and the browser tests make
// theirs (the shared file of the screens loaded on demand kept out of the page's start).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
require('tsx/cjs/api').register();
const devserver = require('../devserver/index.ts');

const outputDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
devserver.buildWeb({ outputDir }).then(
  () => console.log(`Web export in ${path.relative(process.cwd(), outputDir) || '.'}`),
  (error) => {
    console.error(error?.message ?? error);
    process.exit(1);
  },
);
