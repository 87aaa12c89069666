import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { ClassLoginParamList } from '../navigation/routes';
import { baseStackOptions, presentation } from '../navigation/stackOptions';
import { makePlaceholderScreen, PlaceholderScreen } from '../Shared/PlaceholderScreen';

const Stack = createNativeStackNavigator<ClassLoginParamList>();

const Grades = makePlaceholderScreen({
  navigator: 'ClassLoginApp',
  routes: ['Grades', 'Classes', 'Names', 'AddStudent'],
  loadsProfile: true,
  exit: { label: 'Quit Class Portal', run: (auth) => void auth.signOut() },
});

/** The class device's student picker, shown until a student takes the device. */
export function ClassLoginApp() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="Grades"
      screenOptions={baseStackOptions(colors, { background: colors.artists.login.primary, tint: 'white' })}
    >
      <Stack.Screen
        name="Grades"
        component={Grades}
        options={{ title: 'Find Yourself', ...presentation.none }}
      />
      <Stack.Screen
        name="Classes"
        component={PlaceholderScreen}
        options={{ title: 'Classes', headerBackTitle: 'Find' }}
      />
      <Stack.Screen name="Names" component={PlaceholderScreen} options={{ title: 'Student List' }} />
      <Stack.Screen name="PIN" component={PlaceholderScreen} options={{ ...presentation.fadeUp }} />
      <Stack.Screen
        name="AddStudent"
        component={PlaceholderScreen}
        options={{ title: 'Add Student', ...presentation.fadeUp }}
      />
    </Stack.Navigator>
  );
}
