/*
 * Assembles the navigation stack behind the Class Portal tab from two parts: header options tinted
 * with the portal's primary colour, and a function that returns the list of screens. Screens
 * particular to the portal are written out as entries, while the root, search, project setup and
 * change-artist screens come from helpers in `teacherScreens`. The entries share a few option
 * objects, so most screens carry the same title and differ in how the back button is labelled or
 * how they are presented.
 */
import type { TeacherClassPortalParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { presentation, sheetColors, solidHeader } from '../../navigation/stackOptions';
import {
  TeacherClassPortal,
  TeacherClassPortalHelp,
  TeacherClassPortalReviewEntry,
  TeacherClassPortalReviewList,
} from '../ClassPortal';
import {
  TeacherClassPortalAnnouncementSetup,
  TeacherClassPortalAnnouncements,
  TeacherClassPortalSettingsTitleStatements,
  TeacherClassPortalStudentPINs,
  TeacherClassPortalStudentPINsGrade,
} from '../ClassPortal/Grades';
import { TeacherClassPortalMonitorProject } from '../ClassPortal/Monitor/TeacherClassPortalMonitorProject';
import { TeacherClassPortalMonitorProjectEntries } from '../ClassPortal/Monitor/TeacherClassPortalMonitorProjectEntries';
import { TeacherClassPortalSettings } from '../ClassPortal/Settings/TeacherClassPortalSettings';
import { TeacherClassPortalSettingsDeviceSetup } from '../ClassPortal/Settings/TeacherClassPortalSettingsDeviceSetup';
import {
  changeArtistScreen,
  gradientTabHeader,
  projectSetupScreen,
  searchScreen,
  teacherRootScreen,
} from './teacherScreens';

/**
 * Passed explicitly to the screen helpers as well as to `makeStack`, so that they are all typed
 * against the same set of routes.
 */
type P = TeacherClassPortalParamList;

/**
 * Shared by several entries, so a change here reaches all of them. The review entry spreads it
 * first, which lets the sheet and header options after it win.
 */
const portal = { title: 'Class Portal' };
/**
 * A fixed back label keeps the button from showing the previous screen's title, which on this
 * stack is often the same "Class Portal".
 */
const portalWithBack = { title: 'Class Portal', headerBackTitle: 'Back' };

/** The Class Portal tab's stack: review, monitoring and the portal's settings. */
export const TeacherClassPortalStack = makeStack<P>(
  gradientTabHeader((colors) => colors.teachers.classportal.primary, 'classPortal'),
  () => [
    teacherRootScreen<P>('ClassPortal', TeacherClassPortal, portal),
    { name: 'ClassPortalReviewList', component: TeacherClassPortalReviewList, options: portalWithBack },
    {
      name: 'ClassPortalReviewEntry',
      component: TeacherClassPortalReviewEntry,
      options: { ...portal, ...presentation.sheet, ...solidHeader(sheetColors.setup) },
    },
    changeArtistScreen<P>('ClassPortalReviewEntryArtist'),
    {
      name: 'ClassPortalMonitorProject',
      component: TeacherClassPortalMonitorProject,
      options: { title: 'Monitor Project', headerBackTitle: 'Back' },
    },
    {
      name: 'ClassPortalMonitorProjectEntries',
      component: TeacherClassPortalMonitorProjectEntries,
      options: { title: 'Monitor Entries', headerBackTitle: 'Back' },
    },
    { name: 'ClassPortalSettings', component: TeacherClassPortalSettings, options: portalWithBack },
    { name: 'ClassPortalAnnouncements', component: TeacherClassPortalAnnouncements, options: portalWithBack },
    { name: 'ClassPortalAnnouncementSetup', component: TeacherClassPortalAnnouncementSetup, options: portal },
    { name: 'ClassPortalStudentPINs', component: TeacherClassPortalStudentPINs, options: portal },
    { name: 'ClassPortalStudentPINsGrade', component: TeacherClassPortalStudentPINsGrade, options: portal },
    { name: 'ClassPortalDeviceSetup', component: TeacherClassPortalSettingsDeviceSetup, options: portal },
    {
      name: 'ClassPortalTitleStatementsSetup',
      component: TeacherClassPortalSettingsTitleStatements,
      options: portal,
    },
    { name: 'ClassPortalHelp', component: TeacherClassPortalHelp, options: portalWithBack },
    searchScreen<P>(),
    projectSetupScreen<P>(),
  ],
);
