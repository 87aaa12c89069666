// One builder for the stacks that differ only in their route table and header look.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTheme, type ThemeColors } from '@/styles';

import { useTabDrawingWaits } from './drawnAfterFirstTab';

/** A screen's options as React Navigation takes them: fixed, or worked out from its route. */
export type StackScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

export interface StackScreen<P extends ParamListBase> {
  name: Extract<keyof P, string>;
  // Each screen types its props by its own navigator, which the stack hands it; the table,
  // shared by the stacks, cannot name them, hence `any`.
  component: ComponentType<any>;
  options?: StackScreenOptions;
}

/** A stack's route table; the first route is where the stack starts. */
export type StackTable<P extends ParamListBase> = readonly StackScreen<P>[];

/**
 * A stack of the routes of `table`, in its order, under the header look `screenOptions`. The
 * table is read each time the stack draws, from the theme's colours, so that it names the screens
 * as their modules export them then.
 */
export function makeStack<P extends ParamListBase>(
  screenOptions: (colors: ThemeColors) => NativeStackNavigationOptions,
  table: (colors: ThemeColors) => StackTable<P>,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TableStack() {
    const { colors } = useTheme();
    // While its tab waits, the stack holds its routes (so they can be navigated to) and draws none.
    const waits = useTabDrawingWaits();
    const screens = table(colors);
    return (
      <Stack.Navigator
        initialRouteName={screens[0].name}
        screenOptions={screenOptions(colors)}
        screenLayout={waits ? drawNothing : undefined}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={waits ? withoutHeader(screen.options) : screen.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const drawNothing = () => <></>;

function withoutHeader(options: StackScreenOptions | undefined): StackScreenOptions {
  return typeof options === 'function'
    ? (props) => ({ ...options(props), headerShown: false })
    : { ...options, headerShown: false };
}
