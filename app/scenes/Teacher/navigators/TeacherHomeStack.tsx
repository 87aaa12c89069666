import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Styles, useTheme } from '@/styles';

import type { TeacherHomeParamList } from '../../navigation/routes';
import { presentation, sheetColors, solidHeader, teacherStackOptions } from '../../navigation/stackOptions';
import { TeacherHome } from '../Home/TeacherHome/TeacherHome';
import { rootHeaderButtons } from './teacherHeaders';
import { TeacherSearch } from '../Home/Search/TeacherSearch';

const Stack = createNativeStackNavigator<TeacherHomeParamList>();

/** The home tab's stack. */
export function TeacherHomeStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={teacherStackOptions(colors, Styles.DarkCyan)}>
      <Stack.Screen
        name="Home"
        component={TeacherHome}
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
        component={TeacherSearch}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
