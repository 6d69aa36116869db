/*
 * Checks how a caller's overrides are merged into the style record of a component. The merge is
 * first tested as a plain function on the record that getStyle returns, then once through the hook
 * in a rendered component. An override for the key root is passed as rootStyle, and the same
 * naming holds for the other keys.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  applyStyleOverrides,
  useStylesheet,
  type StyleOverrideProps,
} from '@/components/theme/useStylesheet';

interface SheetProps {
  focused?: boolean;
}

/**
 * One entry of each shape the merge has to handle: a plain style, a list that may hold false or
 * undefined, and a number that is no style at all.
 */
const getStyle = ({ focused }: SheetProps) => ({
  root: { height: '100%', width: 200, backgroundColor: 'white' } as ViewStyle,
  outline: [{ borderColor: 'grey', borderWidth: 1 }, focused && { borderColor: 'blue' }],
  subtitleNumberOfLines: 1,
});

describe('applyStyleOverrides', () => {
  test('the override wins property by property and keeps the rest of the base', () => {
    const styles = applyStyleOverrides(getStyle({}), { rootStyle: { width: 100 } });
    expect(styles.root).toEqual({ height: '100%', width: 100, backgroundColor: 'white' });
  });

  // Null takes the key out altogether instead of leaving it with a null value, so here maxHeight
  // limits the view with no height beside it.
  test('a property set to null removes the base value', () => {
    const styles = applyStyleOverrides(getStyle({}), {
      rootStyle: { height: null, maxHeight: '100%', width: '100%' },
    });
    expect(styles.root).toEqual({ maxHeight: '100%', width: '100%', backgroundColor: 'white' });
    expect('height' in (styles.root as object)).toBe(false);
  });

  test.each([
    ['not focused', false, { borderColor: 'red', borderWidth: 1 }],
    ['focused', true, { borderColor: 'red', borderWidth: 1 }],
  ])(
    'an override of a list with a false entry (%s) goes after the whole list',
    (_, focused, out) => {
      // When focused, the list gives grey, then blue, and the override makes it red; placed any
      // earlier, it would lose to the blue. The width of 1 comes from the base in both cases.
      const styles = applyStyleOverrides(getStyle({ focused }), {
        outlineStyle: { borderColor: 'red' },
      });
      expect(StyleSheet.flatten(styles.outline)).toEqual(out);
    },
  );

  test('keys without an override and plain constants pass unchanged', () => {
    const base = getStyle({ focused: true });
    const styles = applyStyleOverrides(base, {
      rootStyle: { width: 1 },
      subtitleNumberOfLinesStyle: { width: 3 },
    });
    // Compared by identity: an entry without an override is handed back as the same object. The
    // number stays 1 even though an override is given for its key.
    expect(styles.outline).toBe(base.outline);
    expect(styles.subtitleNumberOfLines).toBe(1);
  });

  // Within the list the later entry wins, so the width is 2 and not 1, false is skipped, and the
  // null still removes the base height.
  test('an override given as a list of styles is flattened in order', () => {
    const styles = applyStyleOverrides(getStyle({}), {
      rootStyle: [{ width: 1 }, false, { width: 2, height: null }],
    });
    expect(styles.root).toEqual({ width: 2, backgroundColor: 'white' });
  });
});

/**
 * A minimal component that takes its own props and the overrides together, as a caller of
 * useStylesheet does.
 */
function Sample(props: SheetProps & StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const styles = useStylesheet(props, getStyle);
  return <View testID="sample" style={[styles.root, styles.outline]} />;
}

test('useStylesheet hands the component the record with the caller overrides applied', () => {
  const { rerender } = render(<Sample focused rootStyle={{ width: null }} />);
  expect(StyleSheet.flatten(screen.getByTestId('sample').props.style)).toEqual({
    height: '100%',
    backgroundColor: 'white',
    borderColor: 'blue',
    borderWidth: 1,
  });
  // The first render's props are gone: the width returns to 200 and the border to grey, which
  // shows that nothing of the earlier override or focus is kept.
  rerender(<Sample outlineStyle={{ borderWidth: 2 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('sample').props.style)).toMatchObject({
    width: 200,
    borderColor: 'grey',
    borderWidth: 2,
  });
});
