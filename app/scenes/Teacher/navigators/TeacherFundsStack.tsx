import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherFundsParamList } from '../../navigation/routes';
import { presentation, sheetColors, solidHeader, teacherStackOptions } from '../../navigation/stackOptions';
import { PlaceholderScreen } from '../../Shared/PlaceholderScreen';

const Stack = createNativeStackNavigator<TeacherFundsParamList>();

/** The funds tab's stack. */
export function TeacherFundsStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="Funds"
      screenOptions={teacherStackOptions(colors, colors.teachers.home.primary)}
    >
      <Stack.Screen
        name="Funds"
        component={PlaceholderScreen}
        options={{ title: 'Fundraising', ...presentation.none }}
      />
      <Stack.Screen
        name="Search"
        component={PlaceholderScreen}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
