// The component showcase has an address of its own; it renders the kit's fixed sample.
import { test } from './harness/index.mjs';

test('the component showcase renders at its own address', async ({ open, screen }) => {
  const page = await open({ path: '/showcase' });
  await page.getByTestId('playground-screen').waitFor();
  await screen('showcase');
});
