/*
 * Frames a selector with a small bar on top, a rounded sheet, a picture band, a close button, the
 * caller's content and a footer. It keeps no state and passes a press on the close button to the
 * caller. Order in the tree sets what covers what: the header band comes before the content and so
 * lies behind it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeroBackground } from '@/assets/images';
import { IconImage } from '@/components/IconImage';
import { useText } from '@/core/i18n';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './SelectorSheet.style';

export interface SelectorSheetProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Height of the primary-coloured band at the top of the sheet. */
  bandHeight: number;
  /**
   * The sheet does not hide itself; the owner has to stop rendering it.
   */
  onClose: () => void;
  /** The sheet's content, drawn over the band. */
  children: ReactNode;
  /** Drawn under the content (the confirm button). */
  footer: ReactNode;
}

/** The frame that the commodity and the supply sheets share. */
export function SelectorSheet(props: SelectorSheetProps) {
  const { onClose, children, footer } = props;
  const t = useText();
  // bandHeight reaches getStyle inside props, which is why it is not taken out above.
  const styles = useStylesheet(props, getStyle);
  // The content box spans the sheet from its top and comes after the close button, so the button
  // needs its zIndex and elevation to stay in front and receive the press. The footer is a sibling
  // of the content, so it keeps its place at the bottom while the content takes the remaining
  // height.
  return (
    <View style={styles.root}>
      <View style={styles.bottomBand} />
      <SafeAreaView style={styles.safeAreaContainer} edges={['top', 'bottom']}>
        <View style={styles.swiperContainer}>
          <View style={styles.swiper} />
        </View>
        <View style={styles.sheet}>
          <View style={styles.headerBand} testID="selector-sheet-band">
            <View style={styles.heroImage}>
              <HeroBackground width={170} height={250} />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.accessibility.close')}
            testID="sheet-close"
            style={styles.closeButton}
            onPress={onClose}
          >
            <IconImage name="iconClose" size="xxsmall" />
          </Pressable>
          <View style={styles.content}>{children}</View>
          {footer}
        </View>
      </SafeAreaView>
    </View>
  );
}
