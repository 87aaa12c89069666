// What the teacher's tab stacks share: their header look, their first screen's buttons and the
// screens several tabs register (the search, the project set-up, the artwork and its artist).
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ThemeColors } from '@/styles';

import type { StackScreen } from '../../navigation/stackNavigator';
import {
  changeArtistSheet,
  presentation,
  sheetColors,
  solidHeader,
  teacherStackOptions,
} from '../../navigation/stackOptions';
import { TeacherArtworkDetails } from '../Artwork/TeacherArtworkDetails';
import { TeacherArtworkSetup } from '../Artwork/TeacherArtworkSetup';
import { TeacherSearch } from '../Home/Search/TeacherSearch';
import { ProjectSetup } from '../Projects/ProjectSetup/ProjectSetup';
import { ArtworkChangeArtist } from '../Roster/ArtworkChangeArtist';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';

type Screen<P extends ParamListBase> = StackScreen<P>;
// The shared screens' names are in every param list that registers them; the navigators' test
// holds each stack to its list.
const named = <P extends ParamListBase>(name: string) => name as Screen<P>['name'];

/** A tab stack's header: white over the tab's colour, under the tab's diagonal gradient. */
export function gradientTabHeader(
  background: (colors: ThemeColors) => string,
  gradient: keyof ReturnType<typeof tabGradients>,
) {
  return (colors: ThemeColors): NativeStackNavigationOptions => ({
    ...teacherStackOptions(colors, background(colors)),
    ...gradientHeader(tabGradients(colors)[gradient]),
  });
}

/** A tab's first screen, with the drawer and search buttons in its header. */
export function teacherRootScreen<P extends ParamListBase>(
  name: Screen<P>['name'],
  component: Screen<P>['component'],
  options: NativeStackNavigationOptions,
  searchIcon?: Parameters<typeof rootHeaderButtons>[0],
): Screen<P> {
  const rootButtons = rootHeaderButtons(searchIcon);
  return { name, component, options: (props) => ({ ...options, ...rootButtons(props) }) };
}

/** The search every tab opens from its first screen's header. */
export const searchScreen = <P extends ParamListBase>(): Screen<P> => ({
  name: named<P>('Search'),
  component: TeacherSearch,
  options: { ...presentation.sheet, ...solidHeader(sheetColors.search) },
});

/** A new or edited project, as a sheet. */
export const projectSetupScreen = <P extends ParamListBase>(): Screen<P> => ({
  name: named<P>('ProjectSetup'),
  component: ProjectSetup,
  options: { ...presentation.sheet, ...solidHeader(sheetColors.setup) },
});

/** The artist chooser, as a sheet over the screen it changes the artist for. */
export const changeArtistScreen = <P extends ParamListBase>(name: Screen<P>['name']): Screen<P> => ({
  name,
  component: ArtworkChangeArtist,
  options: changeArtistSheet,
});

/** An artwork's details, its set-up and its artist chooser, reached from a project or a student. */
export function artworkScreens<P extends ParamListBase>(
  backTitle: string,
  setupPresentation: NativeStackNavigationOptions,
): Screen<P>[] {
  return [
    {
      name: named<P>('ArtworkDetails'),
      component: TeacherArtworkDetails,
      options: { title: 'Artwork', headerBackTitle: backTitle },
    },
    {
      name: named<P>('ArtworkSetup'),
      component: TeacherArtworkSetup,
      options: { title: 'Edit Artwork', ...setupPresentation },
    },
    changeArtistScreen<P>(named<P>('ArtworkChangeArtist')),
  ];
}
