import { maskIban } from './iban';

describe('maskIban', () => {
  test.each([
    ['IT60X0542811101000000123456', 'IT**X*******************456'],
    // shorter than a full Italian IBAN: masked up to its end
    ['IT60X05428', 'IT**X*****'],
    // letters inside the masked stretch stay
    ['DE89AB0044050532013000', 'DE**AB****************'],
    ['', ''],
    ['I', 'I'],
  ])('%p shows as %p', (iban, shown) => {
    expect(maskIban(iban)).toBe(shown);
  });
});
