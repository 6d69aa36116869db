// The stand-ins are TypeScript; the harness loads them through tsx's require hook.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('tsx/cjs/api').register();

export const devserver = require('../../devserver/index.ts');
