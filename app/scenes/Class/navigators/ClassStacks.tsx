/*
 * Builds four native stacks: one for each of the class device's three tabs and one for the upload
 * steps. Each tab stack pairs a header style from studentHeaders with a function that returns its
 * screens, root screen first. Entry details and entry set-up are registered in all three tab
 * stacks, so their options are shared here and each stack spreads its own header settings over
 * them. ClassMainTabs mounts the three tab stacks.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  ClassGalleryParamList,
  ClassHomeParamList,
  ClassProjectsParamList,
} from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { noSwipeBack, presentation } from '../../navigation/stackOptions';
import { makeRoleUploadStack } from '../../Shared/roleNavigators';
import { studentHeaders, studentRootScreen } from '../../Shared/studentStacks';
import { ClassEntrySetup } from '../ClassEntrySetup/ClassEntrySetup';
import { ClassGallery } from '../ClassGallery/ClassGallery';
import { ClassAddParent } from '../ClassHome/ClassAddParent';
import { ClassHome } from '../ClassHome/ClassHome';
import { EntryDetails } from '../EntryDetails/EntryDetails';
import { ClassProjectList } from '../ClassProjectList/ClassProjectList';
import { ProjectDetail } from '../ProjectDetail/ProjectDetail';
import { ClassCropImage } from '../Upload/ClassCropImage';
import { ClassFilterImage } from '../Upload/ClassFilterImage';
import { ClassTrimVideo } from '../Upload/ClassTrimVideo';
import { VerifyArtist } from '../VerifyArtist';

/**
 * Used by all three tab stacks, so a change here shows in each. Home and Projects spread header
 * settings after it, and Gallery takes it as it stands.
 */
const entryDetails: NativeStackNavigationOptions = { title: 'Artwork', ...presentation.fadeUp };
// The entry set-up names itself once it knows the element it edits.
const entrySetup: NativeStackNavigationOptions = { title: '???', ...noSwipeBack };
/**
 * Spread last on the two entry screens of the Projects stack, so this tint wins over one set by
 * the shared options.
 */
const black = { headerTintColor: 'black' };

/** The class device's home tab: the student's to-do list and the parent invitation. */
export const ClassHomeStack = makeStack<ClassHomeParamList>(studentHeaders.home, (colors) => {
  // The two entry screens wear the gallery's header inside the home tab. It is built once from the
  // colours passed in and spread last, so its keys win. AddParent does not take it.
  const galleryHeader = studentHeaders.gallery(colors);
  // React Navigation starts a stack on its first screen unless told otherwise, so keep Home at the
  // top.
  return [
    studentRootScreen('Home', ClassHome, 'Class Portal'),
    { name: 'EntryDetails', component: EntryDetails, options: { ...entryDetails, ...galleryHeader } },
    { name: 'EntrySetup', component: ClassEntrySetup, options: { ...entrySetup, ...galleryHeader } },
    {
      name: 'AddParent',
      component: ClassAddParent,
      options: { title: 'Connect Parent', ...presentation.fadeUp },
    },
  ];
});

/** The class projects open to the student, a project's details and the identity check. */
export const ClassProjectsStack = makeStack<ClassProjectsParamList>(studentHeaders.projects, () => [
  studentRootScreen('Projects', ClassProjectList, 'Class Projects'),
  {
    name: 'ProjectDetails',
    component: ProjectDetail,
    options: { title: 'Project Details', headerBackTitle: 'Projects' },
  },
  { name: 'VerifyArtist', component: VerifyArtist, options: { title: 'Verify', headerBackTitle: 'Project' } },
  { name: 'EntryDetails', component: EntryDetails, options: { ...entryDetails, ...black } },
  { name: 'EntrySetup', component: ClassEntrySetup, options: { ...entrySetup, ...black } },
]);

/** The student's entries, school and home. */
export const ClassGalleryStack = makeStack<ClassGalleryParamList>(studentHeaders.gallery, () => [
  studentRootScreen('Gallery', ClassGallery, 'Your Artwork'),
  { name: 'EntryDetails', component: EntryDetails, options: entryDetails },
  { name: 'EntrySetup', component: ClassEntrySetup, options: noSwipeBack },
]);

/** The class device's upload steps; the last editing step submits the entry itself. */
export const ClassUploadStack = makeRoleUploadStack(
  {
    UploadCropImage: ClassCropImage,
    UploadFilterImage: ClassFilterImage,
    UploadTrimVideo: ClassTrimVideo,
  },
  studentHeaders.gallery,
);
