/*
 * Builds the home tab's stack from a root screen and the shared search sheet. The stack starts
 * from a solid DarkCyan header instead of a gradient, and the root screen replaces that with a
 * transparent, untitled one.
 */
import { Styles } from '@/styles';

import type { TeacherHomeParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { presentation, teacherStackOptions } from '../../navigation/stackOptions';
import { TeacherHome } from '../Home/TeacherHome/TeacherHome';
import { searchScreen, teacherRootScreen } from './teacherScreens';

type P = TeacherHomeParamList;

/** The home tab's stack. */
export const TeacherHomeStack = makeStack<P>(
  (colors) => teacherStackOptions(colors, Styles.DarkCyan),
  () => [
    teacherRootScreen<P>('Home', TeacherHome, {
      title: '',
      headerTransparent: true,
      headerStyle: undefined,
      ...presentation.none,
    }),
    searchScreen<P>(),
  ],
);
