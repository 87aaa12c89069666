import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/networking/AuthContext';
import { Styles, useTheme } from '@/styles';

import type { TeacherHomeParamList } from '../../navigation/routes';
import { presentation, sheetColors, solidHeader, teacherStackOptions } from '../../navigation/stackOptions';
import { makePlaceholderScreen, PlaceholderScreen } from '../../Shared/PlaceholderScreen';
import { rootHeaderButtons } from './teacherHeaders';

const Stack = createNativeStackNavigator<TeacherHomeParamList>();

const Home = makePlaceholderScreen({
  navigator: 'TeacherApp',
  routes: ['Home', 'Upload', 'Settings', 'Accounts'],
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});

/** The home tab's stack. */
export function TeacherHomeStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons(useAuth());
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={teacherStackOptions(colors, Styles.DarkCyan)}>
      <Stack.Screen
        name="Home"
        component={Home}
        options={(props) => ({
          title: '',
          headerTransparent: true,
          headerStyle: undefined,
          ...presentation.none,
          ...rootButtons(props),
        })}
      />
      <Stack.Screen
        name="Search"
        component={PlaceholderScreen}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
