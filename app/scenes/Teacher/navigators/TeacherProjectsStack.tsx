import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherProjectsParamList } from '../../navigation/routes';
import {
  changeArtistSheet,
  presentation,
  sheetColors,
  solidHeader,
  teacherStackOptions,
} from '../../navigation/stackOptions';
import { ProjectDetails } from '../Projects/ProjectDetails/ProjectDetails';
import { ProjectList } from '../Projects/ProjectList/ProjectList';
import { ProjectQueue } from '../Projects/ProjectQueue/ProjectQueue';
import { ProjectSetup } from '../Projects/ProjectSetup/ProjectSetup';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';
import { TeacherSearch } from '../Home/Search/TeacherSearch';
import { TeacherArtworkDetails } from '../Artwork/TeacherArtworkDetails';
import { TeacherArtworkSetup } from '../Artwork/TeacherArtworkSetup';
import { ArtworkChangeArtist } from '../Roster/ArtworkChangeArtist';

const Stack = createNativeStackNavigator<TeacherProjectsParamList>();

/** The projects tab's stack: projects, their queued files and their artwork. */
export function TeacherProjectsStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons();
  return (
    <Stack.Navigator
      initialRouteName="Projects"
      screenOptions={{
        ...teacherStackOptions(colors, colors.teachers.projects.primary),
        ...gradientHeader(tabGradients(colors).projects),
      }}
    >
      <Stack.Screen
        name="Projects"
        component={ProjectList}
        options={(props) => ({ title: 'Projects', ...presentation.none, ...rootButtons(props) })}
      />
      <Stack.Screen name="ProjectDetails" component={ProjectDetails} options={{ title: 'Project' }} />
      <Stack.Screen name="ProjectQueue" component={ProjectQueue} options={{ headerBackTitle: 'Project' }} />
      <Stack.Screen
        name="ProjectSetup"
        component={ProjectSetup}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.setup) }}
      />
      <Stack.Screen
        name="ArtworkDetails"
        component={TeacherArtworkDetails}
        options={{ title: 'Artwork', headerBackTitle: 'Project' }}
      />
      <Stack.Screen
        name="ArtworkSetup"
        component={TeacherArtworkSetup}
        options={{ title: 'Edit Artwork', ...presentation.sheet, ...solidHeader(sheetColors.setup) }}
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
