/*
 * Checks the lookups from commodity and reading type to text key, letter, unit and label. Known
 * codes give their entry; unknown, null and undefined ones give undefined.
 */
import { CommodityTypeE, LectureType } from '@/core/domainEnums';
import { convertLectureType, getCommodityTag, getUnitOfMeasure, typeOfUtility } from './commodity';

describe('commodity helpers', () => {
  // Fiber has a tag and a letter but no unit. "toString" guards against inherited members: a plain
  // index into the table would return a function of Object.prototype.
  test.each([
    [CommodityTypeE.Electric, 'general.commodityType.electric', 'E', ' kWh'],
    [CommodityTypeE.Gas, 'general.commodityType.gas', 'G', ' Smc'],
    [CommodityTypeE.Fiber, 'general.commodityType.fiber', 'F', undefined],
    ['elec', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('%j: tag %j, letter %j, unit %j', (type, tag, letter, unit) => {
    expect(getCommodityTag(type)).toBe(tag);
    expect(typeOfUtility(type)).toBe(letter);
    expect(getUnitOfMeasure(type)).toBe(unit);
  });

  test('units follow a number directly', () => {
    expect(`12${getUnitOfMeasure(CommodityTypeE.Electric)}`).toBe('12 kWh');
  });

  // The codes map to fixed Italian labels; a code without an entry has no label, not a default
  // one.
  test.each([
    [LectureType.EFFETTIVA, 'Effettiva'],
    [LectureType.STIMATA, 'Stimata'],
    ['X', undefined],
    [undefined, undefined],
  ])('convertLectureType(%j) is %j', (type, text) => {
    expect(convertLectureType(type)).toBe(text);
  });
});
