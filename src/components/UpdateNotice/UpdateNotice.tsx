/*
 * Fills the screen with a picture, a title and a text asking for an update, and offers a single
 * action. The button lies outside the scroll view, so it stays in reach however long the text is.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useText } from '@/core/i18n';
import { AccessIllustration } from '@/components/AccessIllustration';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './UpdateNotice.style';

export interface UpdateNoticeProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  onUpdatePress: () => void;
}

export function UpdateNotice(props: UpdateNoticeProps) {
  const { onUpdatePress } = props;
  const t = useText();
  const { width } = useWindowDimensions();
  const styles = useStylesheet(props, getStyle);
  // The picture is a square filling the width between the side paddings: a 390 wide window with
  // paddings of 24 gives 342. The padding is read from the resolved styles and must be a number,
  // as a percentage text would give NaN. The width follows window changes such as rotation.
  const pictureSide = width - 2 * styles.content.paddingHorizontal;
  return (
    <View style={styles.root} testID="update-notice">
      <ScrollView contentContainerStyle={styles.content}>
        <AccessIllustration
          name="update"
          width={pictureSide}
          height={pictureSide}
          rootStyle={styles.illustration}
        />
        <H1 style={styles.title}>{t('updateApp.mainTitle')}</H1>
        <Text style={styles.text}>{t('updateApp.title')}</Text>
      </ScrollView>
      <Button block rounded primary style={styles.button} onPress={onUpdatePress}>
        {t('updateApp.click')}
      </Button>
    </View>
  );
}
