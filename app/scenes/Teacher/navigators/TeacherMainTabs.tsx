import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTheme } from '@/styles';

import type { TeacherTabsParamList } from '../../navigation/routes';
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
const neverSelected = { tabPress: (event: { preventDefault(): void }) => event.preventDefault() };

/** The teacher's bottom tabs. Every tab stack starts with the app and stays alive. */
export function TeacherMainTabs() {
  const { colors } = useTheme();
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarIcon: () => null,
        tabBarActiveTintColor: colors.tabbarTint,
        tabBarInactiveTintColor: colors.tabbarInactiveTint,
        tabBarStyle: { backgroundColor: colors.tabbarBackground, borderTopColor: colors.divider },
      }}
    >
      <Tabs.Screen name="HomeTab" component={TeacherHomeStack} options={{ title: 'Home' }} />
      <Tabs.Screen name="RosterTab" component={TeacherRosterStack} options={{ title: 'Roster' }} />
      <Tabs.Screen name="ProjectsTab" component={TeacherProjectsStack} options={{ title: 'Projects' }} />
      <Tabs.Screen
        name="ClassPortalTab"
        component={TeacherClassPortalStack}
        options={{ title: 'Class Portal' }}
      />
      <Tabs.Screen name="IdeasTab" component={TeacherIdeasStack} options={{ title: 'Ideas' }} />
      <Tabs.Screen name="FundsTab" component={TeacherFundsStack} options={{ title: 'Funds' }} />
      <Tabs.Screen
        name="AddStuff"
        component={BlankScreenComponent}
        options={{ title: '', tabBarButton: () => null }}
        listeners={neverSelected}
      />
      <Tabs.Screen
        name="MoreTab"
        component={BlankScreenComponent}
        options={{ title: 'More', tabBarButton: () => null }}
        listeners={neverSelected}
      />
    </Tabs.Navigator>
  );
}
