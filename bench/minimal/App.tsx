/*
 * Draws one centred text on a single stack screen with no header. The benchmark times this page by
 * waiting for `minimal-text` to be visible, so that test id must stay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

/**
 * Created once, outside the components: a new navigator per render would remount the screen.
 */
const Stack = createNativeStackNavigator();

function HomeScreen(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="minimal-home">
      <Text testID="minimal-text">你好</Text>
    </View>
  );
}

/** One screen with one text inside React Navigation. */
export function App(): React.ReactElement {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
