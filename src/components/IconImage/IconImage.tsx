/*
 * Draws a named icon inside a square box. The name leads to a picture component through
 * pictureFileOf, and the size and style settle the side and tint handed to it.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { pictures, type IconPicture } from '@/assets/icons';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './IconImage.style';
import { pictureFileOf, type IconName, type IconSize } from './iconNames';

export interface IconImageProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  name: IconName;
  size: IconSize;
  /** Laid over the square; a `tintColor` paints the whole picture in that colour. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture of an icon name, for components that draw it themselves. */
export function iconRequire(name: IconName): IconPicture {
  return pictures[pictureFileOf(name)];
}

export function IconImage(props: IconImageProps) {
  const { name, style, testID } = props;
  const styles = useStylesheet(props, getStyle);
  const Picture = useMemo(() => iconRequire(name), [name]);
  const flat: ImageStyle = StyleSheet.flatten([styles.root, style]);
  // The tint belongs to the picture, so it is split from the styles that go to the View.
  const { tintColor, ...box } = flat;
  // A numeric width in the style also resizes the picture; a width such as '50%' leaves it at the
  // side of the size.
  const side = typeof box.width === 'number' ? box.width : styles.root.width;
  const tint = typeof tintColor === 'string' ? tintColor : undefined;
  return (
    <View style={box} testID={testID ?? `icon-${name}`}>
      <Picture size={side} tint={tint} />
    </View>
  );
}
