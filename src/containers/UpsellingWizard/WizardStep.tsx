import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from '@/components/kit';
import type { wizardStepStyle } from './wizardStep.style';

type FrameStyle = Pick<
  ReturnType<typeof wizardStepStyle>,
  'root' | 'scroll' | 'scrollContent' | 'card' | 'actions'
>;

export interface WizardStepProps {
  styles: { [K in keyof FrameStyle]: StyleProp<ViewStyle> };
  /** Steps with text fields move up over the iOS keyboard. */
  avoidsKeyboard?: boolean;
  continueLabel: string;
  continueDisabled: boolean;
  onContinue: () => void;
  continueTestID: string;
  /** The card's content. */
  children: ReactNode;
}

/** A wizard step: its card scrolls over the bar of the button that goes on. */
export function WizardStep(props: WizardStepProps) {
  const { styles, avoidsKeyboard = false, children } = props;
  const content = (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>{children}</View>
      </ScrollView>
      <View style={styles.actions}>
        <Button
          primary
          block
          disabled={props.continueDisabled}
          onPress={props.onContinue}
          testID={props.continueTestID}
        >
          {props.continueLabel}
        </Button>
      </View>
    </>
  );
  if (!avoidsKeyboard) return <View style={styles.root}>{content}</View>;
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

export interface WhereIsLinkProps {
  style: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
  children: string;
}

/** The link under a field that tells where its value is found. */
export function WhereIsLink({ style, onPress, testID, children }: WhereIsLinkProps) {
  return (
    <Text style={style} accessibilityRole="link" onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}
