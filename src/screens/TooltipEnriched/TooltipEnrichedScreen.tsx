/*
 * Builds a sheet from route parameters: a picture on top, then the title, the body and a button.
 * The picture and the button appear only when their parameters are given. The button's callback
 * does not travel in the parameters themselves; they carry an id, which useRouteCallbacks turns
 * into the function.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { HeadedModal } from '@/components/HeadedModal';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { useAnnouncedSheet } from '@/screens/useAnnouncedSheet';
import { useRouteCallbacks } from '@/navigation/useRouteCallbacks';
import { imageRequire } from './imageRequire';
import { getStyle } from './TooltipEnrichedScreen.style';
import type { TooltipEnrichedParams } from '@/navigation/screenParams';

const log = createLogger('app:screeen:TooltipEnrichedScreen');

type Props = StackScreenProps<RootStackParamList, 'tooltipEnriched'>;

/** An illustrated explanation in a sheet, with an optional button that closes it and calls back. */
export function TooltipEnrichedScreen({ navigation, route }: Props) {
  const { title, body, image, closeButtonText, callbacksId } = route.params;
  log('params %o', route.params);
  // The callback may be undefined, which is why press calls it with an optional call.
  const { onButtonPress } = useRouteCallbacks<TooltipEnrichedParams>(callbacksId);
  const styles = useStylesheet({}, getStyle);
  const onContainerLayout = useAnnouncedSheet(navigation);
  // No image name means no component, and then the header is left out.
  const Picture = image ? imageRequire(image) : undefined;
  // The picture gets its size as numbers from the same style as its box, so the two stay equal
  // even if the style changes.
  const { width, height } = styles.image;

  // Goes back first and calls back second. If the callback opens another screen, the reverse order
  // would make goBack close that new screen instead of this sheet. Closing the sheet by onClose
  // skips the callback, so a caller cannot rely on it running on each close.
  const press = () => {
    NavigationService.goBack();
    onButtonPress?.();
  };

  // An empty closeButtonText counts as none, so no button is drawn and the sheet is closed through
  // onClose.
  return (
    <View style={styles.root} testID="tooltip-enriched">
      <HeadedModal
        rootStyle={styles.sheetRoot}
        safeAreaContainerStyle={styles.sheetSafeArea}
        contentContainerStyle={styles.sheetContent}
        onClose={NavigationService.goBack}
        onContainerLayout={onContainerLayout}
        header={
          Picture && (
            <View style={styles.image} testID={`tooltip-image-${image}`}>
              <Picture width={width} height={height} />
            </View>
          )
        }
        title={
          <H1 style={styles.title} numberOfLines={1}>
            {title}
          </H1>
        }
        action={
          closeButtonText ? (
            <Button
              primary
              block
              style={styles.button}
              testID="tooltip-enriched-button"
              onPress={press}
            >
              {closeButtonText}
            </Button>
          ) : undefined
        }
      >
        <Text style={styles.body}>{body}</Text>
      </HeadedModal>
    </View>
  );
}
