import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

export interface RootNavigatorProps {
  isLoggedIn: boolean;
  isInMaintenance: boolean;
  isApplicationToBeUpdated: boolean;
}

const Stack = createStackNavigator();

// Stands for a screen that is not built yet.
function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function firstRouteOf({ isInMaintenance, isApplicationToBeUpdated, isLoggedIn }: RootNavigatorProps) {
  if (isInMaintenance) return 'Maintenance';
  if (isApplicationToBeUpdated) return 'Update';
  return isLoggedIn ? 'MainTab' : 'Login';
}

export function RootNavigator(props: RootNavigatorProps) {
  const first = firstRouteOf(props);
  return (
    <Stack.Navigator key={first} initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Maintenance" component={Placeholder} />
      <Stack.Screen name="Update" component={Placeholder} />
      {props.isLoggedIn ? (
        <Stack.Screen name="MainTab" component={Placeholder} />
      ) : (
        <Stack.Screen name="Login" component={Placeholder} />
      )}
    </Stack.Navigator>
  );
}
