import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { makePlaceholderScreen, type PlaceholderOptions } from './PlaceholderScreen';

const titles: Record<string, string> = { Accounts: 'Switch Accounts', IdeasTab: 'Videos' };

/**
 * A drawer of placeholder screens, as the role apps still to be built are; the routes
 * in `screens` are real navigators already and draw their own headers.
 */
export function makePlaceholderDrawer<P extends ParamListBase>(
  options: PlaceholderOptions & {
    routes: readonly Extract<keyof P, string>[];
    screens?: Partial<Record<Extract<keyof P, string>, ComponentType>>;
  },
) {
  const Drawer = createDrawerNavigator<P>();
  const Screen = makePlaceholderScreen(options);
  return function PlaceholderDrawer() {
    return (
      <Drawer.Navigator initialRouteName={options.routes[0]}>
        {options.routes.map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={options.screens?.[name] ?? Screen}
            options={{ title: titles[name] ?? name, headerShown: !options.screens?.[name] }}
          />
        ))}
      </Drawer.Navigator>
    );
  };
}
