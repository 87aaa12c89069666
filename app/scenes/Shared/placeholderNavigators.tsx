import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { makePlaceholderScreen, type PlaceholderOptions } from './PlaceholderScreen';

const titles: Record<string, string> = { Accounts: 'Switch Accounts' };

/** A stack of placeholder screens, the first route being its first screen. */
export function makePlaceholderStack(options: PlaceholderOptions) {
  const Stack = createNativeStackNavigator();
  const Screen = makePlaceholderScreen(options);
  return function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={options.routes[0]}>
        {options.routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} options={{ title: titles[name] ?? name }} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A drawer of placeholder screens, as the role apps are. */
export function makePlaceholderDrawer(options: PlaceholderOptions) {
  const Drawer = createDrawerNavigator();
  const Screen = makePlaceholderScreen(options);
  return function PlaceholderDrawer() {
    return (
      <Drawer.Navigator initialRouteName={options.routes[0]}>
        {options.routes.map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={Screen}
            options={{ title: titles[name] ?? name }}
          />
        ))}
      </Drawer.Navigator>
    );
  };
}
