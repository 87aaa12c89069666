import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// One stack with one text screen: what every Expo app with navigation starts with.
const Stack = createStackNavigator();

function Hello() {
  return <Text>Welcome</Text>;
}

function Reference() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Hello" component={Hello} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Reference);
