/*
 * Lays out the upload flow as one native stack that opens on Init and holds the cameras, the
 * library pickers, the tagging and editing steps, the summary and the profile-photo editor. Shared
 * header options come from the theme, and screens override them by spreading small option groups.
 * In those spreads the later group wins wherever two set the same key, so their order matters. The
 * student set-up and artist chooser are the same components the roster side uses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { UploadParamList } from '../../navigation/routes';
import {
  blackScreen,
  changeArtistSheet,
  noHeader,
  noSwipeBack,
  presentation,
  sheetColors,
  solidHeader,
  teacherStackOptions,
} from '../../navigation/stackOptions';
import { CaptureInit } from '../../Shared/Upload/CaptureInit';
import { EditProfilePhoto } from '../../Shared/Upload/EditProfilePhoto';
import { Library } from '../../Shared/Upload/Library/Library';
import { LibraryAlbumsCustom } from '../../Shared/Upload/Library/LibraryAlbumsCustom';
import { LibraryPhotosCustom } from '../../Shared/Upload/Library/lazyPhotoGrid';
import { StudentSetup } from '../Roster/StudentSetup/StudentSetup';
import { gradientHeader, tabGradients } from './teacherHeaders';
import { ArtworkChangeArtist } from '../Roster/ArtworkChangeArtist';
import { Camera } from '../Upload/Camera';
import { CameraCustom } from '../Upload/CameraCustom/CameraCustom';
import { CropImage } from '../Upload/CropImage';
import { FilterImage } from '../Upload/FilterImage';
import { Summary } from '../Upload/Summary/Summary';
import { TagArtist } from '../Upload/TagArtist/TagArtist';
import { TagProject } from '../Upload/TagProject';
import { TrimVideo } from '../Upload/TrimVideo';

/**
 * Kept at module level so that the navigator's component type stays the same between renders and
 * the flow's screens are not remounted.
 */
const Stack = createNativeStackNavigator<UploadParamList>();

/**
 * Shared by the steps that appear without a transition and cannot be swiped away. UploadTagArtist
 * takes only the first half, so it keeps the stack's swipe behaviour.
 */
const jumpStep = { ...presentation.none, ...noSwipeBack };

/** The teacher's upload stack: capture, the upload steps and the profile-photo editor. */
export function TeacherUploadStack() {
  // The colours feed only the navigator's shared options; the picker sheets take theirs from
  // sheetColors instead.
  const { colors } = useTheme();
  // The gradient is spread after the base options so that its header settings win. It runs from
  // the roster colour darkened by 0.3 to the roster colour itself, over the projects colour. Among
  // the screens, LibraryPhotosCustom adds presentation.none only when its params carry a truthy
  // limitedAccess; missing params leave the stack's usual presentation.
  return (
    <Stack.Navigator
      initialRouteName="Init"
      screenOptions={{
        ...teacherStackOptions(colors, colors.teachers.projects.primary),
        ...gradientHeader(tabGradients(colors).roster, colors.teachers.projects.primary),
      }}
    >
      <Stack.Screen name="Init" component={CaptureInit} options={{ ...noHeader, ...jumpStep }} />
      <Stack.Screen name="Camera" component={Camera} options={{ ...noHeader, ...jumpStep, ...blackScreen }} />
      <Stack.Screen
        name="CameraCustom"
        component={CameraCustom}
        options={{ ...noHeader, ...presentation.fullScreenUp, ...noSwipeBack, ...blackScreen }}
      />
      <Stack.Screen name="Library" component={Library} options={{ ...noHeader, ...jumpStep }} />
      <Stack.Screen
        name="LibraryAlbumsCustom"
        component={LibraryAlbumsCustom}
        options={{ title: 'Photo Albums', ...jumpStep, ...solidHeader(sheetColors.picker) }}
      />
      <Stack.Screen
        name="LibraryPhotosCustom"
        component={LibraryPhotosCustom}
        options={({ route }) => ({
          headerBackTitle: 'Albums',
          ...solidHeader(sheetColors.picker),
          ...(route.params?.limitedAccess ? presentation.none : {}),
        })}
      />
      <Stack.Screen name="UploadTagArtist" component={TagArtist} options={presentation.none} />
      <Stack.Screen
        name="StudentSetup"
        component={StudentSetup}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.picker) }}
      />
      <Stack.Screen name="UploadCropImage" component={CropImage} options={jumpStep} />
      <Stack.Screen name="UploadFilterImage" component={FilterImage} options={{ headerBackTitle: 'Crop' }} />
      <Stack.Screen name="UploadTrimVideo" component={TrimVideo} options={jumpStep} />
      <Stack.Screen name="UploadTagProject" component={TagProject} />
      <Stack.Screen name="UploadSummary" component={Summary} />
      <Stack.Screen name="UploadSummaryArtist" component={ArtworkChangeArtist} options={changeArtistSheet} />
      <Stack.Screen
        name="EditProfilePhoto"
        component={EditProfilePhoto}
        options={{ ...noHeader, ...presentation.fadeUp, ...noSwipeBack, ...blackScreen }}
      />
    </Stack.Navigator>
  );
}
