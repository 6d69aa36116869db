/*
 * Checks that `openExternal` passes on only addresses the gate accepts, and that its result
 * agrees.
 */
import { openedAddresses } from '@/platform/linking/fake';
import { openExternal } from './openExternal';

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  openedAddresses.length = 0;
});

test.each([
  ['tel:800123456', true],
  ['mailto:clienti@corvana.it', true],
  ['https://www.corvana.it/negozi', true],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
])('%s is handed to the device: %s', async (address, opened) => {
  await expect(openExternal(address)).resolves.toBe(opened);
  expect(openedAddresses).toEqual(opened ? [address] : []);
});
