/*
 * Takes a title and a body from the route, logs them and draws them in a modal whose close action
 * goes back one route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { H2, Text } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { createLogger } from '@/core/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { getStyle } from './TooltipScreen.style';

const log = createLogger('app:screeen:tooltipscreen');

type Props = StackScreenProps<RootStackParamList, 'tooltip'>;

/** A title and a text in a sheet. */
export function TooltipScreen({ route }: Props) {
  // The route has to be opened with parameters, since reading the two texts from undefined would
  // throw.
  const { title, body } = route.params;
  log('params %o', route.params);
  const styles = useStylesheet({}, getStyle);
  // goBack is passed without its NavigationService, so it has to work when called on its own. The
  // title is held to one line because it is positioned absolutely: a second line would not push
  // the body down.
  return (
    <View style={styles.root} testID="tooltip">
      <Modal
        onClose={NavigationService.goBack}
        swiperContainerStyle={styles.swiperContainer}
        contentContainerStyle={styles.panel}
        closeIconContainerStyle={styles.closeIconContainer}
      >
        <H2 style={styles.title} numberOfLines={1}>
          {title}
        </H2>
        <Text style={styles.body}>{body}</Text>
      </Modal>
    </View>
  );
}
