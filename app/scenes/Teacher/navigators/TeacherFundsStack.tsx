import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherFundsParamList } from '../../navigation/routes';
import { presentation, sheetColors, solidHeader, teacherStackOptions } from '../../navigation/stackOptions';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';
import { TeacherSearch } from '../Home/Search/TeacherSearch';
import { TeacherFunds } from '../Home/TeacherFunds';

const Stack = createNativeStackNavigator<TeacherFundsParamList>();

/** The funds tab's stack. */
export function TeacherFundsStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons();
  return (
    <Stack.Navigator
      initialRouteName="Funds"
      screenOptions={{
        ...teacherStackOptions(colors, colors.teachers.home.primary),
        ...gradientHeader(tabGradients(colors).funds),
      }}
    >
      <Stack.Screen
        name="Funds"
        component={TeacherFunds}
        options={(props) => ({ title: 'Fundraising', ...presentation.none, ...rootButtons(props) })}
      />
      <Stack.Screen
        name="Search"
        component={TeacherSearch}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
