import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherClassPortalParamList } from '../../navigation/routes';
import {
  changeArtistSheet,
  presentation,
  sheetColors,
  solidHeader,
  teacherStackOptions,
} from '../../navigation/stackOptions';
import { ProjectSetup } from '../Projects/ProjectSetup/ProjectSetup';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';
import { TeacherSearch } from '../Home/Search/TeacherSearch';
import { ArtworkChangeArtist } from '../Roster/ArtworkChangeArtist';
import {
  TeacherClassPortal,
  TeacherClassPortalHelp,
  TeacherClassPortalReviewEntry,
  TeacherClassPortalReviewList,
} from '../ClassPortal';
import { TeacherClassPortalMonitorProject } from '../ClassPortal/Monitor/TeacherClassPortalMonitorProject';
import { TeacherClassPortalMonitorProjectEntries } from '../ClassPortal/Monitor/TeacherClassPortalMonitorProjectEntries';
import { TeacherClassPortalSettings } from '../ClassPortal/Settings/TeacherClassPortalSettings';
import { TeacherClassPortalSettingsDeviceSetup } from '../ClassPortal/Settings/TeacherClassPortalSettingsDeviceSetup';
import {
  TeacherClassPortalAnnouncementSetup,
  TeacherClassPortalAnnouncements,
  TeacherClassPortalSettingsTitleStatements,
  TeacherClassPortalStudentPINs,
  TeacherClassPortalStudentPINsGrade,
} from '../ClassPortal/Grades';

const Stack = createNativeStackNavigator<TeacherClassPortalParamList>();

const portal = { title: 'Class Portal' };
const portalWithBack = { title: 'Class Portal', headerBackTitle: 'Back' };

/** The Class Portal tab's stack: review, monitoring and the portal's settings. */
export function TeacherClassPortalStack() {
  const { colors } = useTheme();
  const rootButtons = rootHeaderButtons();
  return (
    <Stack.Navigator
      initialRouteName="ClassPortal"
      screenOptions={{
        ...teacherStackOptions(colors, colors.teachers.classportal.primary),
        ...gradientHeader(tabGradients(colors).classPortal),
      }}
    >
      <Stack.Screen
        name="ClassPortal"
        component={TeacherClassPortal}
        options={(props) => ({ ...portal, ...rootButtons(props) })}
      />
      <Stack.Screen
        name="ClassPortalReviewList"
        component={TeacherClassPortalReviewList}
        options={portalWithBack}
      />
      <Stack.Screen
        name="ClassPortalReviewEntry"
        component={TeacherClassPortalReviewEntry}
        options={{ ...portal, ...presentation.sheet, ...solidHeader(sheetColors.setup) }}
      />
      <Stack.Screen
        name="ClassPortalReviewEntryArtist"
        component={ArtworkChangeArtist}
        options={changeArtistSheet}
      />
      <Stack.Screen
        name="ClassPortalMonitorProject"
        component={TeacherClassPortalMonitorProject}
        options={{ title: 'Monitor Project', headerBackTitle: 'Back' }}
      />
      <Stack.Screen
        name="ClassPortalMonitorProjectEntries"
        component={TeacherClassPortalMonitorProjectEntries}
        options={{ title: 'Monitor Entries', headerBackTitle: 'Back' }}
      />
      <Stack.Screen
        name="ClassPortalSettings"
        component={TeacherClassPortalSettings}
        options={portalWithBack}
      />
      <Stack.Screen
        name="ClassPortalAnnouncements"
        component={TeacherClassPortalAnnouncements}
        options={portalWithBack}
      />
      <Stack.Screen
        name="ClassPortalAnnouncementSetup"
        component={TeacherClassPortalAnnouncementSetup}
        options={portal}
      />
      <Stack.Screen
        name="ClassPortalStudentPINs"
        component={TeacherClassPortalStudentPINs}
        options={portal}
      />
      <Stack.Screen
        name="ClassPortalStudentPINsGrade"
        component={TeacherClassPortalStudentPINsGrade}
        options={portal}
      />
      <Stack.Screen
        name="ClassPortalDeviceSetup"
        component={TeacherClassPortalSettingsDeviceSetup}
        options={portal}
      />
      <Stack.Screen
        name="ClassPortalTitleStatementsSetup"
        component={TeacherClassPortalSettingsTitleStatements}
        options={portal}
      />
      <Stack.Screen name="ClassPortalHelp" component={TeacherClassPortalHelp} options={portalWithBack} />
      <Stack.Screen
        name="Search"
        component={TeacherSearch}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
      <Stack.Screen
        name="ProjectSetup"
        component={ProjectSetup}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.setup) }}
      />
    </Stack.Navigator>
  );
}
