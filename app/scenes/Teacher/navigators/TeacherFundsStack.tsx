/*
 * Builds the funds tab's stack from its root screen and the search sheet that the root header's
 * button opens. The header's solid colour comes from the home palette, its gradient from the
 * theme's button green.
 */
import type { TeacherFundsParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { presentation } from '../../navigation/stackOptions';
import { TeacherFunds } from '../Home/TeacherFunds';
import { gradientTabHeader, searchScreen, teacherRootScreen } from './teacherScreens';

type P = TeacherFundsParamList;

/** The funds tab's stack. */
export const TeacherFundsStack = makeStack<P>(
  gradientTabHeader((colors) => colors.teachers.home.primary, 'funds'),
  () => [
    teacherRootScreen<P>('Funds', TeacherFunds, { title: 'Fundraising', ...presentation.none }),
    searchScreen<P>(),
  ],
);
