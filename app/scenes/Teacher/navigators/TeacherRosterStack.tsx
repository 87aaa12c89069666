/*
 * Builds the roster tab's stack, from the roster to students, parents and classes, and on to a
 * student's artwork. Creating and editing share one class screen, and the route's params decide
 * how it is presented. The artwork screens are the shared ones, here with 'Student' as the back
 * title and a fade for the set-up.
 */
import type { TeacherRosterParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { presentation, sheetColors, solidHeader } from '../../navigation/stackOptions';
import { ClassAddStudents } from '../Roster/ClassAddStudents';
import { ClassDetailsAndSetup } from '../Roster/ClassDetailsAndSetup/ClassDetailsAndSetup';
import { Roster } from '../Roster/Roster';
import { StudentDetails } from '../Roster/StudentDetails/StudentDetails';
import { StudentSetup } from '../Roster/StudentSetup/StudentSetup';
import { TeacherParentSetup } from '../Roster/TeacherParentSetup/TeacherParentSetup';
import { artworkScreens, gradientTabHeader, searchScreen, teacherRootScreen } from './teacherScreens';

type P = TeacherRosterParamList;

/** The roster tab's stack: students, classes, parents and the artwork reached from them. */
export const TeacherRosterStack = makeStack<P>(
  gradientTabHeader((colors) => colors.teachers.roster.primary, 'roster'),
  () => [
    teacherRootScreen<P>('Roster', Roster, { title: 'Roster', ...presentation.none }),
    {
      name: 'StudentDetails',
      component: StudentDetails,
      options: { title: 'Student', headerBackTitle: 'Roster' },
    },
    {
      name: 'StudentSetup',
      component: StudentSetup,
      options: { ...presentation.sheet, ...solidHeader(sheetColors.picker) },
    },
    { name: 'ParentSetup', component: TeacherParentSetup, options: { title: 'Parent' } },
    {
      name: 'ClassDetails',
      component: ClassDetailsAndSetup,
      // Options are a function because the look depends on the params. With a `class` in them the
      // spread adds nothing and the screen keeps the stack's header; with no params, or no class,
      // it becomes a sheet with a '#b55' header. Both cases keep the title 'Class'.
      options: ({ route }) => ({
        title: 'Class',
        headerBackTitle: 'Classes',
        // A class not yet made is a sheet of its own colour over the roster.
        ...((route.params as P['ClassDetails'])?.class
          ? {}
          : { ...presentation.sheet, ...solidHeader('#b55') }),
      }),
    },
    {
      name: 'ClassAddStudents',
      component: ClassAddStudents,
      options: { title: 'Select Students', headerBackTitle: 'Edit' },
    },
    ...artworkScreens<P>('Student', presentation.fadeUp),
    searchScreen<P>(),
  ],
);
