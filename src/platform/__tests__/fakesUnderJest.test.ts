// Under Jest every platform facility resolves to its in-memory fake, whichever way it is imported.
import * as aliased from '@/platform/biometrics';
import * as fake from '@/platform/biometrics/fake';
import * as relative from '../../platform/biometrics';

test.each([
  ['the @/ alias', aliased],
  ['a relative path', relative],
])('%s gives the fake', (_, module) => {
  expect(module).toBe(fake);
});
