import { View } from 'react-native';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
// Read as built in, not through the text engine: the app's root may fail before it is ready.
import { general } from '@/core/i18n/resources/it/common';
import { getStyle } from './RecoveryView.style';

const texts = general.renderError;

export interface RecoveryViewProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  onRetry: () => void;
  /** Offered where the screen can be left for the one beneath. */
  onLeave?: () => void;
}

/** In place of what could not be drawn: a retry, and a way back where there is one. */
export function RecoveryView(props: RecoveryViewProps) {
  const { onRetry, onLeave } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="render-recovery">
      <H1 accessibilityRole="header" style={styles.title}>
        {texts.title}
      </H1>
      <Text style={styles.message}>{texts.message}</Text>
      <Button primary block style={styles.button} onPress={onRetry} testID="render-retry">
        {texts.retry}
      </Button>
      {onLeave && (
        <Button
          block
          transparent
          style={styles.leaveButton}
          textStyle={styles.leaveButtonText}
          onPress={onLeave}
          testID="render-leave"
        >
          {texts.back}
        </Button>
      )}
    </View>
  );
}
