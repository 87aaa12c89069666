import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type {
  ClassGalleryParamList,
  ClassHomeParamList,
  ClassProjectsParamList,
} from '../../navigation/routes';
import { noSwipeBack, presentation } from '../../navigation/stackOptions';
import { makeRoleUploadStack } from '../../Shared/roleNavigators';
import { studentStackOptions } from '../../Shared/studentStacks';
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

const HomeStack = createNativeStackNavigator<ClassHomeParamList>();
const ProjectsStack = createNativeStackNavigator<ClassProjectsParamList>();
const GalleryStack = createNativeStackNavigator<ClassGalleryParamList>();

const entryDetails: NativeStackNavigationOptions = { title: 'Artwork', ...presentation.fadeUp };
// The entry set-up names itself once it knows the element it edits.
const entrySetup: NativeStackNavigationOptions = { title: '???', ...noSwipeBack };

/** The class device's home tab: the student's to-do list and the parent invitation. */
export function ClassHomeStack() {
  const { colors } = useTheme();
  const galleryHeader = studentStackOptions(colors, colors.artists.gallery.primary, 'black');
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={studentStackOptions(colors, colors.artists.home.primary, 'white')}
    >
      <HomeStack.Screen
        name="Home"
        component={ClassHome}
        options={{ title: 'Class Portal', ...presentation.none }}
      />
      <HomeStack.Screen
        name="EntryDetails"
        component={EntryDetails}
        options={{ ...entryDetails, ...galleryHeader }}
      />
      <HomeStack.Screen
        name="EntrySetup"
        component={ClassEntrySetup}
        options={{ ...entrySetup, ...galleryHeader }}
      />
      <HomeStack.Screen
        name="AddParent"
        component={ClassAddParent}
        options={{ title: 'Connect Parent', ...presentation.fadeUp }}
      />
    </HomeStack.Navigator>
  );
}

/** The class projects open to the student, a project's details and the identity check. */
export function ClassProjectsStack() {
  const { colors } = useTheme();
  const black = { headerTintColor: 'black' };
  return (
    <ProjectsStack.Navigator
      initialRouteName="Projects"
      screenOptions={studentStackOptions(colors, colors.artists.projects.primary, 'white')}
    >
      <ProjectsStack.Screen
        name="Projects"
        component={ClassProjectList}
        options={{ title: 'Class Projects', ...presentation.none }}
      />
      <ProjectsStack.Screen
        name="ProjectDetails"
        component={ProjectDetail}
        options={{ title: 'Project Details', headerBackTitle: 'Projects' }}
      />
      <ProjectsStack.Screen
        name="VerifyArtist"
        component={VerifyArtist}
        options={{ title: 'Verify', headerBackTitle: 'Project' }}
      />
      <ProjectsStack.Screen
        name="EntryDetails"
        component={EntryDetails}
        options={{ ...entryDetails, ...black }}
      />
      <ProjectsStack.Screen
        name="EntrySetup"
        component={ClassEntrySetup}
        options={{ ...entrySetup, ...black }}
      />
    </ProjectsStack.Navigator>
  );
}

/** The student's entries, school and home. */
export function ClassGalleryStack() {
  const { colors } = useTheme();
  return (
    <GalleryStack.Navigator
      initialRouteName="Gallery"
      screenOptions={studentStackOptions(colors, colors.artists.gallery.primary, 'black')}
    >
      <GalleryStack.Screen
        name="Gallery"
        component={ClassGallery}
        options={{ title: 'Your Artwork', ...presentation.none }}
      />
      <GalleryStack.Screen name="EntryDetails" component={EntryDetails} options={entryDetails} />
      <GalleryStack.Screen name="EntrySetup" component={ClassEntrySetup} options={noSwipeBack} />
    </GalleryStack.Navigator>
  );
}

/** The class device's upload steps; the last editing step submits the entry itself. */
export const ClassUploadStack = makeRoleUploadStack(
  {
    UploadCropImage: ClassCropImage,
    UploadFilterImage: ClassFilterImage,
    UploadTrimVideo: ClassTrimVideo,
  },
  (colors) => studentStackOptions(colors, colors.artists.gallery.primary, 'black'),
);
