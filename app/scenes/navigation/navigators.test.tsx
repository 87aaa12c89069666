/*
 * Checks the app's navigators against the route table in `routes`, then checks that navigation by
 * a bare route name lands where it should. Each test mounts one navigator as the root of its own
 * container, through `show`, and reads the outcome from the container's ref. The Apollo client is
 * shared by the tests and gives one fixed profile answer to whatever is asked, so screens that
 * load something can mount without a server.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ArtistApp } from '@/scenes/Artist/ArtistApp';
import { ArtistIdeasStack } from '@/scenes/Artist/ArtistIdeasStack';
import { ArtistMainTabs } from '@/scenes/Artist/navigators/ArtistMainTabs';
import {
  ArtistGalleryStack,
  ArtistHomeStack,
  ArtistUploadStack,
} from '@/scenes/Artist/navigators/ArtistStacks';
import { ClassApp } from '@/scenes/Class/ClassApp';
import { ClassMainTabs } from '@/scenes/Class/navigators/ClassMainTabs';
import {
  ClassGalleryStack,
  ClassHomeStack,
  ClassProjectsStack,
  ClassUploadStack,
} from '@/scenes/Class/navigators/ClassStacks';
import { MemberApp } from '@/scenes/Member/MemberApp';
import { MemberIdeasStack } from '@/scenes/Member/MemberIdeasStack';
import { MemberFansStack } from '@/scenes/Member/navigators/MemberFansStack';
import { MemberGalleryStack } from '@/scenes/Member/navigators/MemberGalleryStack';
import { MemberMainTabs } from '@/scenes/Member/navigators/MemberMainTabs';
import { MemberSettingsStack } from '@/scenes/Member/navigators/MemberSettingsStack';
import { MemberUploadStack } from '@/scenes/Member/navigators/MemberUploadStack';
import { StudentSettingsStack } from '@/scenes/Shared/studentStacks';
import { ClassLoginApp } from '@/scenes/Startup/ClassLoginApp';
import { StartupApp } from '@/scenes/Startup/StartupApp';
import { TeacherClassPortalStack } from '@/scenes/Teacher/navigators/TeacherClassPortalStack';
import { TeacherFundsStack } from '@/scenes/Teacher/navigators/TeacherFundsStack';
import { TeacherHomeStack } from '@/scenes/Teacher/navigators/TeacherHomeStack';
import { TeacherIdeasStack } from '@/scenes/Teacher/navigators/TeacherIdeasStack';
import { TeacherMainTabs } from '@/scenes/Teacher/navigators/TeacherMainTabs';
import { TeacherProjectsStack } from '@/scenes/Teacher/navigators/TeacherProjectsStack';
import { TeacherRosterStack } from '@/scenes/Teacher/navigators/TeacherRosterStack';
import { TeacherSettingsStack } from '@/scenes/Teacher/navigators/TeacherSettingsStack';
import { TeacherUploadStack } from '@/scenes/Teacher/navigators/TeacherUploadStack';
import { TeacherApp } from '@/scenes/Teacher/TeacherApp';

import { makeTestClient } from '../../../test/fakeGraphQL';
import { renderWithProvidersAsync } from '../../../test/render';
import { navigatorRoutes, type NavigatorName } from './routes';
import type { AppParamList } from './screenProps';

/**
 * Typing this as a `Record` over `NavigatorName` makes the compiler demand an entry for each name,
 * and the test below runs over the keys, so a navigator added to the names can't go unchecked. The
 * artist and class settings both map to `StudentSettingsStack`, which is therefore compared with
 * two lists that have to agree with it.
 */
const navigators: Record<NavigatorName, ComponentType> = {
  StartupApp,
  ClassLoginApp,
  TeacherApp,
  TeacherMainTabs,
  TeacherHomeStack,
  TeacherRosterStack,
  TeacherProjectsStack,
  TeacherClassPortalStack,
  TeacherIdeasStack,
  TeacherFundsStack,
  TeacherUploadStack,
  TeacherSettingsStack,
  MemberApp,
  MemberMainTabs,
  MemberGalleryStack,
  MemberFansStack,
  MemberIdeasStack,
  MemberUploadStack,
  MemberSettingsStack,
  ArtistApp,
  ArtistMainTabs,
  ArtistHomeStack,
  ArtistGalleryStack,
  ArtistIdeasStack,
  ArtistUploadStack,
  ArtistSettingsStack: StudentSettingsStack,
  ClassApp,
  ClassMainTabs,
  ClassHomeStack,
  ClassProjectsStack,
  ClassGalleryStack,
  ClassUploadStack,
  ClassSettingsStack: StudentSettingsStack,
};

const { client } = makeTestClient(() => ({ data: { myProfile: { firstName: 'Lena', lastName: 'Rivera' } } }));

/**
 * Mounts the navigator as the container's root and returns the ref that drives it.
 * `navigationInChildEnabled` lets `navigate` look for a route inside nested navigators already
 * mounted, which the test of bare names needs.
 */
async function show(Navigator: ComponentType) {
  const ref = createNavigationContainerRef<AppParamList>();
  await renderWithProvidersAsync(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Navigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return ref;
}

test.each(Object.keys(navigators) as NavigatorName[])(
  '%s registers exactly the routes of its param list, in order',
  async (name) => {
    const ref = await show(navigators[name]);
    // The root state is that of the navigator under test, so `routeNames` holds its own routes and
    // not those of navigators nested in it. Comparing arrays makes the order count as well: a
    // route added, dropped or moved on one side alone fails.
    expect(ref.getRootState()?.routeNames).toEqual(navigatorRoutes[name]);
  },
);

test('a teacher route opens by name alone: in the current stack when it has it, else in the tab that does', async () => {
  const ref = await show(TeacherApp);
  // Reads the tab from the state nested in the root's first route, where the tabs live. `index` is
  // optional in a nested state that isn't fully set up, hence the fallback to the first tab.
  const shownTab = () => {
    const tabs = ref.getRootState()?.routes[0].state;
    return tabs?.routes[tabs.index ?? 0].name;
  };

  // Names neither a tab nor a stack; the container has to find the route in the roster's stack and
  // switch to that tab itself.
  act(() => ref.navigate('StudentDetails', { student: { id: 7 } }));
  expect(shownTab()).toBe('RosterTab');
  // `getCurrentRoute` gives the innermost focused route, so this also proves that the params
  // reached the screen and didn't stop at the tab. `toMatchObject` passes over the generated route
  // key.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'StudentDetails', params: { student: { id: 7 } } });
  expect(screen.getByText('Parent Accounts')).toBeVisible();
  // The details screen asks for the student; let that answer (there is none here) settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // Names the tab and the screen inside it, to put the projects stack in front before the next
  // step.
  act(() => ref.navigate('ProjectsTab', { screen: 'ProjectDetails', params: { project: { id: 3 } } }));
  // The projects stack has this route too, so the screen opens there and the tab stays the same. A
  // search that ignored the current stack could land in another tab, which the tab check would
  // catch.
  act(() => ref.navigate('ArtworkDetails', { artwork: { id: 4 } }));
  expect(shownTab()).toBe('ProjectsTab');
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'ArtworkDetails', params: { artwork: { id: 4 } } });
});
