import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { makePlaceholderScreen, type PlaceholderOptions } from './PlaceholderScreen';

const titles: Record<string, string> = { Accounts: 'Switch Accounts' };

/** A drawer of placeholder screens, as the role apps still to be built are. */
export function makePlaceholderDrawer<P extends ParamListBase>(
  options: PlaceholderOptions & { routes: readonly Extract<keyof P, string>[] },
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
            component={Screen}
            options={{ title: titles[name] ?? name }}
          />
        ))}
      </Drawer.Navigator>
    );
  };
}
