/*
 * Hosts the power change container in a scrolling page that keeps clear of the bottom inset. The
 * page adds no title and passes the container no props.
 */
import { ScrollView, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { ChangePowerContainer } from '@/containers/ChangePowerContainer';
import { getGridStyle } from '@/core/grid';

export function ChangePowerScreen() {
  const { container } = getGridStyle();
  return (
    <SafeAreaView style={page} edges={['bottom']} testID="change-power-screen">
      <ScrollView contentContainerStyle={[container, content]}>
        <ChangePowerContainer />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Fills the screen, so the theme background also covers the area below short content.
 */
const page: ViewStyle = { flex: 1, backgroundColor: v.backgroundColor };
const content: ViewStyle = { paddingBottom: 16 };
