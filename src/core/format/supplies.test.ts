/*
 * Checks how copies of one supply that differ only in status are merged into a single entry. The
 * cases cover which copy is kept, where it ends up and what counts as a copy.
 */
import { SupplyStatusE } from '@/core/domainEnums';
import { deleteInactiveSupplies } from './supplies';

const supplyA = { id: 'A', commodity: 'ELEC' };
const supplyB = { id: 'B', commodity: 'GAS' };
const inactive = SupplyStatusE.Inactive;
const active = SupplyStatusE.Active;
const pending = SupplyStatusE.pendingActivation;

describe('deleteInactiveSupplies', () => {
  test('the active copy stays, at the place of the first copy', () => {
    // The active copy of A comes last, yet it takes the place of the inactive one, ahead of B.
    const result = deleteInactiveSupplies([
      { ...supplyA, status: inactive },
      { ...supplyB, status: active },
      { ...supplyA, status: active },
    ]);
    expect(result).toEqual([
      { ...supplyA, status: active },
      { ...supplyB, status: active },
    ]);
  });

  test('without an active copy the first copy stays', () => {
    // Pending activation does not count as active, so it cannot displace the earlier inactive
    // copy.
    expect(
      deleteInactiveSupplies([
        { ...supplyA, status: inactive },
        { ...supplyA, status: pending },
      ]),
    ).toEqual([{ ...supplyA, status: inactive }]);
  });

  test('a later active copy replaces an earlier active one', () => {
    const first = { ...supplyA, status: active };
    const later = { ...supplyA, status: active };
    const [kept] = deleteInactiveSupplies([first, later]);
    // Both copies have equal contents, so only a comparison by reference can tell which one was
    // kept.
    expect(kept).toBe(later);
  });

  test('supplies that differ in any other field are kept apart', () => {
    // The same id is not enough: the commodity differs, so both entries stay, the inactive one
    // included.
    const list = [
      { ...supplyA, status: inactive },
      { ...supplyA, commodity: 'GAS', status: active },
    ];
    expect(deleteInactiveSupplies(list)).toEqual(list);
  });
});
