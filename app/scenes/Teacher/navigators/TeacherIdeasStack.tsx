import type { TeacherIdeasParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { presentation } from '../../navigation/stackOptions';
import { IdeasList } from '../Ideas/IdeasList';
import { TeacherIdeaDetail } from '../Ideas/TeacherIdeaDetail';
import { TeacherIdeas } from '../Ideas/TeacherIdeas';
import { gradientTabHeader, searchScreen, teacherRootScreen } from './teacherScreens';

type P = TeacherIdeasParamList;

/** The ideas tab's stack: the idea centre, its lists and one idea. */
export const TeacherIdeasStack = makeStack<P>(
  gradientTabHeader((colors) => colors.teachers.ideas.primary, 'ideas'),
  () => [
    // The idea centre draws its search glyph from another icon set.
    teacherRootScreen<P>(
      'Ideas',
      TeacherIdeas,
      { title: 'Idea Center', ...presentation.none },
      { type: 'octicon', size: 22 },
    ),
    { name: 'IdeasList', component: IdeasList, options: { title: '', headerBackTitle: 'Ideas' } },
    {
      name: 'IdeaDetail',
      component: TeacherIdeaDetail,
      options: { title: 'Project Idea', headerBackTitle: 'Ideas' },
    },
    searchScreen<P>(),
  ],
);
