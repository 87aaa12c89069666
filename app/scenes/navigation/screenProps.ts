// The props each screen receives, typed by its navigator and the navigators
// around it, so that `navigation.navigate(...)` checks route names and
// parameters wherever the screen sits in the tree.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ArtistParamList,
  ArtistStackParamList,
  ArtistTabsParamList,
  ClassLoginParamList,
  ClassParamList,
  ClassStackParamList,
  ClassTabsParamList,
  IdeasStackParamList,
  MemberParamList,
  MemberStackParamList,
  MemberTabsParamList,
  StartupParamList,
  TeacherDrawerParamList,
  TeacherSettingsParamList,
  TeacherStackParamList,
  TeacherTabsParamList,
  UploadParamList,
} from './routes';

export type StartupScreenProps<R extends keyof StartupParamList> = NativeStackScreenProps<
  StartupParamList,
  R
>;

export type ClassLoginScreenProps<R extends keyof ClassLoginParamList> = NativeStackScreenProps<
  ClassLoginParamList,
  R
>;

/** The teacher's drawer routes themselves ("Accounts"), and the navigators that hold a drawer screen. */
export type TeacherDrawerScreenProps<R extends keyof TeacherDrawerParamList> = DrawerScreenProps<
  TeacherDrawerParamList,
  R
>;

/** A tab of the teacher's main tabs (the add and More buttons' routes among them). */
export type TeacherTabScreenProps<R extends keyof TeacherTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TeacherTabsParamList, R>,
  TeacherDrawerScreenProps<'MainTabs'>
>;

/**
 * A screen of any teacher stack. Its stack is typed with every teacher stack
 * route, as a name its own stack lacks is answered by another live stack; the
 * tabs and the drawer above it take `navigate('RosterTab', { screen, params })`
 * and `navigate('Upload', { screen: 'Init', params })`.
 */
export type TeacherScreenProps<R extends keyof TeacherStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TeacherStackParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<TeacherTabsParamList>, DrawerScreenProps<TeacherDrawerParamList>>
>;

/** A screen of the upload stack, which lives in the drawer beside the main tabs. */
export type UploadScreenProps<R extends keyof UploadParamList> = CompositeScreenProps<
  NativeStackScreenProps<UploadParamList, R>,
  TeacherDrawerScreenProps<'Upload'>
>;

/** A screen of the teacher's settings stack. */
export type TeacherSettingsScreenProps<R extends keyof TeacherSettingsParamList> = CompositeScreenProps<
  NativeStackScreenProps<TeacherSettingsParamList, R>,
  TeacherDrawerScreenProps<'Settings'>
>;

/** A screen of any member stack; a name its own stack lacks is answered by another live stack. */
export type MemberScreenProps<R extends keyof MemberStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MemberStackParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<MemberTabsParamList>, DrawerScreenProps<MemberParamList>>
>;

/** A screen of any artist stack. */
export type ArtistScreenProps<R extends keyof ArtistStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ArtistStackParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<ArtistTabsParamList>, DrawerScreenProps<ArtistParamList>>
>;

/** A screen of any class-device stack. */
export type ClassScreenProps<R extends keyof ClassStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ClassStackParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<ClassTabsParamList>, DrawerScreenProps<ClassParamList>>
>;

/**
 * A video-project or badge screen: the same screen in the member's and the artist's
 * ideas stack, whose drawers both hold the `Upload` stack.
 */
export type IdeasScreenProps<R extends keyof IdeasStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<IdeasStackParamList, R>,
  DrawerScreenProps<Pick<MemberParamList, 'Upload'>>
>;

type Merged<A extends ParamListBase, B extends ParamListBase> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * Every route name of every navigator the app container can show; where two
 * navigators use one name ("Settings" is a screen signed out and a stack for a
 * teacher), either parameter form is accepted. `useNavigation()` is typed with it.
 */
export type AppParamList = Merged<
  Merged<Merged<StartupParamList, ClassLoginParamList>, Merged<TeacherDrawerParamList, TeacherTabsParamList>>,
  Merged<
    Merged<
      TeacherStackParamList,
      Merged<MemberStackParamList, Merged<ArtistStackParamList, ClassStackParamList>>
    >,
    Merged<
      Merged<MemberParamList, MemberTabsParamList>,
      Merged<Merged<ArtistParamList, ArtistTabsParamList>, Merged<ClassParamList, ClassTabsParamList>>
    >
  >
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
