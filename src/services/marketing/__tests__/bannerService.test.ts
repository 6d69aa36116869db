/*
 * These tests check how a raw marketing element becomes a banner record. One full element fixes
 * the whole record with its key order; the two tables then vary a single field to show how the tag
 * picks the commodity and when a supply tag counts as none.
 */
import { CommodityTypeE } from '@/core/domainEnums';
import { toMarketingBanner } from '@/services/marketing/bannerService';

describe('banner record', () => {
  test('every field of an element, in order', () => {
    const banner = toMarketingBanner({
      id: 11,
      type: 'UPSELLING_TO_FBR',
      link: null,
      title: 'Fibra',
      ctaLabel: 'Scopri',
      tag: 'FIBER',
      description: 'd',
      image: { url: 'https://cms.example/fibra.png' },
      tags: [{ name: 'FIBER' }, { name: 'PRIVATE' }],
      supplyTag: 'FIBER',
    });
    // Comparing entries rather than the object makes the key order part of the check. The element
    // has no subtitle, and that comes out as null.
    expect(Object.entries(banner)).toEqual([
      ['marketingType', 'UPSELLING_TO_FBR'],
      ['link', null],
      ['title', 'Fibra'],
      ['subtitle', null],
      ['ctaLabel', 'Scopri'],
      ['tag', 'FIBER'],
      ['supply', null],
      ['invoice', null],
      ['id', 11],
      ['description', 'd'],
      ['commodityType', CommodityTypeE.Fiber],
      ['imageUrl', 'https://cms.example/fibra.png'],
      ['tags', ['FIBER', 'PRIVATE']],
      ['supplyTag', 'FIBER'],
    ]);
  });

  // A tag that names no commodity gives undefined, not null, and so does a null tag.
  test.each([
    ['ELECTRIC', CommodityTypeE.Electric],
    ['GAS', CommodityTypeE.Gas],
    ['BUSINESS', undefined],
    [null, undefined],
  ])('tag %s gives commodity %s', (tag, commodityType) => {
    expect(toMarketingBanner({ tag }).commodityType).toBe(commodityType);
  });

  test.each([[''], [null], [undefined]])('supply tag %p is none', (supplyTag) => {
    const banner = toMarketingBanner({ supplyTag });
    // An empty supply tag is normalized to null, while a missing image or missing tags stay
    // undefined.
    expect(banner.supplyTag).toBeNull();
    expect(banner.imageUrl).toBeUndefined();
    expect(banner.tags).toBeUndefined();
  });
});
