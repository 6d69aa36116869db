/*
 * Stacks the form for a new reading and the current reading in one scrolling page. The Pressable
 * around both closes the keyboard when a tap lands outside their own controls; accessible={false}
 * keeps it from merging them into a single element for screen readers.
 */
import { Keyboard, Pressable, ScrollView, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { CurrentMetering } from '@/containers/CurrentMetering';
import { SendSelfMetering } from '@/containers/SendSelfMetering';
import { getGridStyle } from '@/core/grid';

/** The self reading of the current supply, over its last known reading. */
export function SelfMeteringScreen() {
  const { container } = getGridStyle();
  return (
    <SafeAreaView style={page} edges={['bottom']} testID="self-metering-screen">
      <ScrollView contentContainerStyle={[container, content]}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <SendSelfMetering />
          <CurrentMetering />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const page: ViewStyle = { flex: 1, backgroundColor: v.backgroundColor };
/**
 * Listed after the grid container, so these paddings win over its own.
 */
const content: ViewStyle = { paddingTop: 20, paddingBottom: 20 };
