import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherRosterParamList } from '../../navigation/routes';
import {
  changeArtistSheet,
  presentation,
  sheetColors,
  solidHeader,
  teacherStackOptions,
} from '../../navigation/stackOptions';
import { ClassAddStudents } from '../Roster/ClassAddStudents';
import { ClassDetailsAndSetup } from '../Roster/ClassDetailsAndSetup/ClassDetailsAndSetup';
import { StudentDetails } from '../Roster/StudentDetails/StudentDetails';
import { StudentSetup } from '../Roster/StudentSetup/StudentSetup';
import { TeacherParentSetup } from '../Roster/TeacherParentSetup/TeacherParentSetup';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';
import { TeacherSearch } from '../Home/Search/TeacherSearch';
import { TeacherArtworkDetails } from '../Artwork/TeacherArtworkDetails';
import { TeacherArtworkSetup } from '../Artwork/TeacherArtworkSetup';
import { ArtworkChangeArtist } from '../Roster/ArtworkChangeArtist';
import { Roster } from '../Roster/Roster';

const Stack = createNativeStackNavigator<TeacherRosterParamList>();

/** The roster tab's stack: students, classes, parents and the artwork reached from them. */
export function TeacherRosterStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons();
  return (
    <Stack.Navigator
      initialRouteName="Roster"
      screenOptions={{
        ...teacherStackOptions(colors, colors.teachers.roster.primary),
        ...gradientHeader(tabGradients(colors).roster),
      }}
    >
      <Stack.Screen
        name="Roster"
        component={Roster}
        options={(props) => ({ title: 'Roster', ...presentation.none, ...rootButtons(props) })}
      />
      <Stack.Screen
        name="StudentDetails"
        component={StudentDetails}
        options={{ title: 'Student', headerBackTitle: 'Roster' }}
      />
      <Stack.Screen
        name="StudentSetup"
        component={StudentSetup}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.picker) }}
      />
      <Stack.Screen name="ParentSetup" component={TeacherParentSetup} options={{ title: 'Parent' }} />
      <Stack.Screen
        name="ClassDetails"
        component={ClassDetailsAndSetup}
        options={({ route }) => ({
          title: 'Class',
          headerBackTitle: 'Classes',
          // A class not yet made is a sheet of its own colour over the roster.
          ...(route.params?.class ? {} : { ...presentation.sheet, ...solidHeader('#b55') }),
        })}
      />
      <Stack.Screen
        name="ClassAddStudents"
        component={ClassAddStudents}
        options={{ title: 'Select Students', headerBackTitle: 'Edit' }}
      />
      <Stack.Screen
        name="ArtworkDetails"
        component={TeacherArtworkDetails}
        options={{ title: 'Artwork', headerBackTitle: 'Student' }}
      />
      <Stack.Screen
        name="ArtworkSetup"
        component={TeacherArtworkSetup}
        options={{ title: 'Edit Artwork', ...presentation.fadeUp }}
      />
      <Stack.Screen name="ArtworkChangeArtist" component={ArtworkChangeArtist} options={changeArtistSheet} />
      <Stack.Screen
        name="Search"
        component={TeacherSearch}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
