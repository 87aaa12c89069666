// Stand-in route types until the class navigator lands; replaced by the app's own.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ClassUploadProject } from '@/networking/types';
import type { MediaFile } from '@/utilities/MediaFile';

import type { UploadParamList } from '../navigation/routes';
import type { ShownEntry } from './classEntryThumbs';

/**
 * Says which text of which entry is edited: element is either the title or the statement. The
 * media file and trim bounds are optional, so a caller can leave them out.
 */
export interface EntrySetupParams {
  entry: ShownEntry;
  element: 'title' | 'statement';
  isUploadMode?: boolean;
  mediaFile?: MediaFile;
  trimStart?: number;
  trimEnd?: number;
}

/**
 * Undefined marks a route that is opened without params.
 */
type ClassStackRoutes = {
  Home: undefined;
  Projects: undefined;
  ProjectDetails: { project: ClassUploadProject };
  VerifyArtist: { project: ClassUploadProject };
  EntryDetails: { entry: ShownEntry };
  EntrySetup: EntrySetupParams;
  Gallery: undefined;
  AddParent: undefined;
};

/**
 * A tab or the upload flow can be opened bare or with a nested screen and its params, hence the
 * union with undefined.
 */
export type ClassTabStackParamList = ClassStackRoutes & {
  ClassProjectsTab: NavigatorScreenParams<ClassStackRoutes> | undefined;
  ClassGalleryTab: NavigatorScreenParams<ClassStackRoutes> | undefined;
  Upload: NavigatorScreenParams<UploadParamList> | undefined;
};

/**
 * R ties a screen's route params to its name.
 */
export type ClassTabScreenProps<R extends keyof ClassTabStackParamList> = NativeStackScreenProps<
  ClassTabStackParamList,
  R
>;
