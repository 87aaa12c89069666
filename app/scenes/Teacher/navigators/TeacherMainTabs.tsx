import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';

import { drawnAfterFirstTab, FirstTabFirst } from '../../navigation/drawnAfterFirstTab';
import { reachableWhenShown } from '../../navigation/reachability';
import type { TeacherTabsParamList } from '../../navigation/routes';
import { TabBarOverlapContext } from '../../navigation/tabBarOverlap';
import { moreControlRise } from '../Home/TeacherMoreMenu';
import { TeacherTabBar } from '../Home/TeacherTabBar';
import { layoutTabBar, slotCount } from '../Home/teacherTabs';
import { TeacherClassPortalStack } from './TeacherClassPortalStack';
import { TeacherFundsStack } from './TeacherFundsStack';
import { TeacherHomeStack } from './TeacherHomeStack';
import { TeacherIdeasStack } from './TeacherIdeasStack';
import { TeacherProjectsStack } from './TeacherProjectsStack';
import { TeacherRosterStack } from './TeacherRosterStack';

const Tabs = createBottomTabNavigator<TeacherTabsParamList>();

/** A screen that shows nothing, behind the tab-bar buttons that open their own sheets. */
function BlankScreenComponent() {
  return null;
}

// The add and More buttons open their own sheets; their routes never become the shown tab.
// "MoreTab" stays registered on wide windows too, where the bar simply draws no button for it.
const neverSelected = { tabPress: (event: { preventDefault(): void }) => event.preventDefault() };

const tabBar = (props: BottomTabBarProps) => <TeacherTabBar {...props} />;

// The home is the tab the teacher sees first; the others draw once it has drawn its data.
const RosterTab = drawnAfterFirstTab(TeacherRosterStack);
const ProjectsTab = drawnAfterFirstTab(TeacherProjectsStack);
const ClassPortalTab = drawnAfterFirstTab(TeacherClassPortalStack);
const IdeasTab = drawnAfterFirstTab(TeacherIdeasStack);
const FundsTab = drawnAfterFirstTab(TeacherFundsStack);

/**
 * The teacher's bottom tabs. Every tab stack starts with the app and stays alive; the stacks
 * behind the home draw their screens once the home has drawn its first load, or when opened.
 */
export function TeacherMainTabs() {
  const { width } = useWindowDimensions();
  const overlap = layoutTabBar(slotCount(width)).more.length > 0 ? moreControlRise : 0;
  return (
    <TabBarOverlapContext.Provider value={overlap}>
      <FirstTabFirst>
        <Tabs.Navigator
          initialRouteName="HomeTab"
          tabBar={tabBar}
          screenLayout={reachableWhenShown}
          screenOptions={{ headerShown: false, lazy: false }}
        >
          <Tabs.Screen name="HomeTab" component={TeacherHomeStack} options={{ title: 'Home' }} />
          <Tabs.Screen name="RosterTab" component={RosterTab} options={{ title: 'Roster' }} />
          <Tabs.Screen name="ProjectsTab" component={ProjectsTab} options={{ title: 'Projects' }} />
          <Tabs.Screen name="ClassPortalTab" component={ClassPortalTab} options={{ title: 'Class Portal' }} />
          <Tabs.Screen name="IdeasTab" component={IdeasTab} options={{ title: 'Ideas' }} />
          <Tabs.Screen name="FundsTab" component={FundsTab} options={{ title: 'Funds' }} />
          <Tabs.Screen
            name="AddStuff"
            component={BlankScreenComponent}
            options={{ title: '' }}
            listeners={neverSelected}
          />
          <Tabs.Screen
            name="MoreTab"
            component={BlankScreenComponent}
            options={{ title: 'More' }}
            listeners={neverSelected}
          />
        </Tabs.Navigator>
      </FirstTabFirst>
    </TabBarOverlapContext.Provider>
  );
}
