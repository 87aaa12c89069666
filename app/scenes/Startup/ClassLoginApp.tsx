/*
 * Sets up the native stack of screens through which a student is found on a class device. It opens
 * on `Grades`; the other routes are registered beside it, with `ClassLoginParamList` typing the
 * params each one takes. The theme supplies the login colour for the shared options, and a
 * screen's own options are laid over those, so a screen states just its title or transition.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { ClassLoginParamList } from '../navigation/routes';
import { baseStackOptions, presentation } from '../navigation/stackOptions';
import { LoginStudent } from './ClassLogin/LoginStudent';
import { LoginStudentAdd } from './ClassLogin/LoginStudentAdd';
import { LoginStudentClasses } from './ClassLogin/LoginStudentClasses';
import { LoginStudentNames } from './ClassLogin/LoginStudentNames';
import { LoginStudentPIN } from './ClassLogin/LoginStudentPIN';

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time, and React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator<ClassLoginParamList>();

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
        component={LoginStudent}
        options={{ title: 'Find Yourself', ...presentation.none }}
      />
      <Stack.Screen
        name="Classes"
        component={LoginStudentClasses}
        options={{ title: 'Classes', headerBackTitle: 'Find' }}
      />
      <Stack.Screen name="Names" component={LoginStudentNames} options={{ title: 'Student List' }} />
      <Stack.Screen name="PIN" component={LoginStudentPIN} options={{ ...presentation.fadeUp }} />
      <Stack.Screen
        name="AddStudent"
        component={LoginStudentAdd}
        options={{ title: 'Add Student', ...presentation.fadeUp }}
      />
    </Stack.Navigator>
  );
}
