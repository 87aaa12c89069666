/*
 * Builds a stack navigator component for four screens, opening on the idea list. The caller gives
 * the list's title and a function from theme colors to header options; the component it gets back
 * reads the theme on each render and passes the colors to that function, so the options follow a
 * theme change.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTheme, type ThemeColors } from '@/styles';

import type { IdeasStackParamList } from '../../navigation/routes';
import { presentation } from '../../navigation/stackOptions';
import { BadgeDetail } from './BadgeDetail';
import { Badges } from './Badges';
import { IdeaDetail } from './IdeaDetail';
import { Ideas } from './Ideas';

const Stack = createNativeStackNavigator<IdeasStackParamList>();

/** The video projects and badges of a role app; the roles differ in the list's title and the header. */
export function makeIdeasStack(
  ideasTitle: string,
  screenOptions: (colors: ThemeColors) => NativeStackNavigationOptions,
) {
  // Each call returns a new component type, so call the factory at module level and not while
  // rendering: React would unmount the whole stack whenever the type changed.
  return function IdeasStack() {
    const { colors } = useTheme();
    return (
      <Stack.Navigator initialRouteName="Ideas" screenOptions={screenOptions(colors)}>
        <Stack.Screen name="Ideas" component={Ideas} options={{ title: ideasTitle, ...presentation.none }} />
        <Stack.Screen
          name="IdeaDetail"
          component={IdeaDetail}
          options={{ title: 'Project Idea', headerBackTitle: 'Videos' }}
        />
        <Stack.Screen
          name="Badges"
          component={Badges}
          options={{ title: 'Earn Badges', headerBackTitle: 'Videos', ...presentation.none }}
        />
        <Stack.Screen
          name="BadgeDetail"
          component={BadgeDetail}
          options={{ title: 'Badge Details', headerBackTitle: 'Badges' }}
        />
      </Stack.Navigator>
    );
  };
}
