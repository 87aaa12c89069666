import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/networking/AuthContext';
import { useTheme } from '@/styles';

import type { TeacherFundsParamList } from '../../navigation/routes';
import { presentation, sheetColors, solidHeader, teacherStackOptions } from '../../navigation/stackOptions';
import { PlaceholderScreen } from '../../Shared/PlaceholderScreen';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';

const Stack = createNativeStackNavigator<TeacherFundsParamList>();

/** The funds tab's stack. */
export function TeacherFundsStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons(useAuth());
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
        component={PlaceholderScreen}
        options={(props) => ({ title: 'Fundraising', ...presentation.none, ...rootButtons(props) })}
      />
      <Stack.Screen
        name="Search"
        component={PlaceholderScreen}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
