/*
 * Builds the projects tab's stack, which runs from the project list to one project, its queue and
 * its artwork. The set-up, artwork and search screens come from shared factories, so a change to
 * those reaches the other stacks that use them. Artwork details opened here name 'Project' on the
 * back button, and editing an artwork uses a sheet in the same colour as project set-up.
 */
import type { TeacherProjectsParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { presentation, sheetColors, solidHeader } from '../../navigation/stackOptions';
import { ProjectDetails } from '../Projects/ProjectDetails/ProjectDetails';
import { ProjectList } from '../Projects/ProjectList/ProjectList';
import { ProjectQueue } from '../Projects/ProjectQueue/ProjectQueue';
import {
  artworkScreens,
  gradientTabHeader,
  projectSetupScreen,
  searchScreen,
  teacherRootScreen,
} from './teacherScreens';

type P = TeacherProjectsParamList;

/** The projects tab's stack: projects, their queued files and their artwork. */
export const TeacherProjectsStack = makeStack<P>(
  gradientTabHeader((colors) => colors.teachers.projects.primary, 'projects'),
  () => [
    teacherRootScreen<P>('Projects', ProjectList, { title: 'Projects', ...presentation.none }),
    { name: 'ProjectDetails', component: ProjectDetails, options: { title: 'Project' } },
    { name: 'ProjectQueue', component: ProjectQueue, options: { headerBackTitle: 'Project' } },
    projectSetupScreen<P>(),
    ...artworkScreens<P>('Project', { ...presentation.sheet, ...solidHeader(sheetColors.setup) }),
    searchScreen<P>(),
  ],
);
