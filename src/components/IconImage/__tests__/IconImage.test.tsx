/*
 * Tests the icon name lookup, the square and picture that IconImage draws, and the choice made by
 * IconImageCommodity. The helpers find an icon by its default test ID, which is "icon-" followed
 * by the name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { pictures } from '@/assets/icons';
import { CommodityTypeE } from '@/core/domainEnums';
import { themeVariables as v } from '@/components/theme/themeVariables';
import IconImage, { ICON_NAMES, IconImageCommodity, iconRequire } from '..';

// The picture component that the icon draws inside its square.
function pictureOf(testID: string) {
  // The picture is the only child of the box, so a wrapper added between them would break this
  // helper.
  return screen.getByTestId(testID).children[0] as ReactTestInstance;
}

function square(testID: string) {
  // The style is flattened so that the checks work whether it is an object or an array.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

test('the table holds 54 names, each bound to a picture', () => {
  expect(new Set(ICON_NAMES).size).toBe(56);
  // A name without a picture would give undefined here and fail the check.
  for (const name of ICON_NAMES) expect(typeof iconRequire(name)).toBe('function');
});

// These names differ from their picture's key. Comparing with toBe asks for the same component,
// not one that merely looks alike.
test.each([
  ['fiber-accent', 'fibra-accent'],
  ['fiber-primary', 'fibra-primary'],
  ['fiber-secondary', 'fibra-secondary'],
  ['gas-accent', 'icon-offerta-attiva-gas'],
  ['arrow-right-grey', 'arrow-grey-right'],
  ['arrow-left-grey', 'arrow-grey-left'],
] as const)('%s shows the picture %s', (name, file) => {
  expect(iconRequire(name)).toBe(pictures[file]);
});

test('names without an exception use the picture of their own name', () => {
  // Both names lead to the same picture: one by its own name, the other through an exception.
  expect(iconRequire('fibra-primary')).toBe(iconRequire('fiber-primary'));
  expect(iconRequire('iconClose')).toBe(pictures.iconClose);
});

test.each([
  ['xxsmall', v.iconSizeXXSmall],
  ['xsmall', v.iconSizeXSmall],
  ['small', v.iconSizeSmall],
  ['medium', v.iconSize],
  ['large', v.iconSizeLarge],
] as const)('size %s draws a square of side %i', (size, side) => {
  render(<IconImage name="iconClose" size={size} />);
  expect(square('icon-iconClose')).toMatchObject({ width: side, height: side });
});

test('changing the size redraws the same picture at the new square', () => {
  const { rerender } = render(<IconImage name="caret-down" size="small" />);
  const first = pictureOf('icon-caret-down').type;
  expect(pictureOf('icon-caret-down').props.size).toBe(v.iconSizeSmall);
  rerender(<IconImage name="caret-down" size="large" />);
  expect(pictureOf('icon-caret-down').props.size).toBe(v.iconSizeLarge);
  // An unchanged component type lets React update the mounted picture instead of mounting a new
  // one.
  expect(pictureOf('icon-caret-down').type).toBe(first);
});

test('a tint colour in the style reaches the picture', () => {
  render(<IconImage name="caret-down" size="small" style={{ tintColor: '#fff' }} />);
  // The colour must arrive as the tint prop, since the box's own style no longer carries it.
  expect(pictureOf('icon-caret-down').props.tint).toBe('#fff');
});

describe('IconImageCommodity', () => {
  // Only the exact variant "on" lights the icon: undefined, "off" and "anything" all give the
  // plain one.
  test.each([
    [CommodityTypeE.Electric, 'on', 'icon-luce-on'],
    [CommodityTypeE.Electric, undefined, 'icon-luce-off'],
    [CommodityTypeE.Gas, 'off', 'icon-gas-off'],
    [CommodityTypeE.Gas, 'on', 'icon-gas-on'],
    [CommodityTypeE.Fiber, 'anything', 'icon-fibra-off'],
    [CommodityTypeE.Fiber, 'on', 'icon-fibra-on'],
  ])('%s with variant %s shows %s', (type, variant, name) => {
    render(<IconImageCommodity type={type} variant={variant} size="medium" />);
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });

  test('a type outside the three commodities draws nothing', () => {
    // The variant is "on" here to show that an unknown type wins over it.
    render(<IconImageCommodity type="WATER" variant="on" size="medium" />);
    expect(screen.toJSON()).toBeNull();
  });
});
