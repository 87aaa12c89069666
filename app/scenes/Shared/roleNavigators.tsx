// The parts the member, artist and class-device navigators share: the drawer's options, the
// bottom tabs with their bar rule, and the upload stack that every capture opens through "Init".
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TabBarIcon } from '@/components';
import { useTheme, type ThemeColors } from '@/styles';

import type { MemberUploadParamList } from '../navigation/routes';
import { blackScreen, noHeader, noSwipeBack, presentation } from '../navigation/stackOptions';
import { reachableWhenShown } from '../navigation/reachability';
import { isTabBarShown, tabBarColors } from '../navigation/tabBar';
import { CaptureInit } from './Upload/CaptureInit';
import { Library } from './Upload/Library/Library';
import { LibraryAlbumsCustom } from './Upload/Library/LibraryAlbumsCustom';
import { LibraryPhotosCustom } from './Upload/Library/LibraryPhotosCustom';
import { SystemCamera } from './Upload/SystemCamera';

/**
 * The drawer of a role app: no header of its own, in front of the content, opened only by the
 * root screens' header buttons (never by a swipe from the edge).
 */
export function roleDrawerOptions(colors: ThemeColors): DrawerNavigationOptions {
  return {
    headerShown: false,
    swipeEnabled: false,
    swipeEdgeWidth: 0,
    drawerType: 'front',
    drawerStyle: { backgroundColor: colors.drawerBackground },
  };
}

export interface RoleTab<P extends ParamListBase> {
  name: Extract<keyof P, string>;
  label: string;
  icon: { type: string; name: string };
  stack: ComponentType;
}

/**
 * Bottom tabs whose stacks are all built at once, so each tab's first screen loads at sign-in.
 * The bar shows only on the routes of `shownOn`; with `fadeUnfocused` an unfocused tab's icon is
 * drawn at 65 % opacity.
 */
export function makeRoleTabs<P extends ParamListBase>(
  shownOn: ReadonlySet<string>,
  tabs: readonly RoleTab<P>[],
  { fadeUnfocused = false }: { fadeUnfocused?: boolean } = {},
) {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  // Where it hides, the bar is not drawn at all, so nothing of it can take the focus.
  const tabBar = (props: BottomTabBarProps) =>
    isTabBarShown(shownOn, props.state) ? <BottomTabBar {...props} /> : null;
  return function RoleTabs() {
    const { colors } = useTheme();
    return (
      <Tabs.Navigator
        initialRouteName={tabs[0].name}
        tabBar={tabBar}
        screenLayout={reachableWhenShown}
        screenOptions={{ lazy: false, ...tabBarColors(colors) }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.stack}
            options={{
              title: tab.label,
              // The icon's glyph is text too; the tab is named by its label alone.
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ color, size, focused }) => (
                <TabBarIcon
                  type={tab.icon.type}
                  name={tab.icon.name}
                  color={color}
                  size={size}
                  style={fadeUnfocused && !focused ? { opacity: 0.65 } : undefined}
                />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

/**
 * The role's own upload steps after the capture screens; the class device has no summary. Each
 * step types its props by its own role's navigators, which the stack hands it.
 */
export interface RoleUploadSteps {
  UploadCropImage: StepScreen;
  UploadFilterImage: StepScreen;
  UploadTrimVideo: StepScreen;
  UploadSummary?: StepScreen;
}

// The stack hands each step its route and navigation, which the step types by its own role's
// navigators; this stack, shared by the roles, cannot name them, hence `any`.
type StepScreen = ComponentType<any>;

const UploadStack = createNativeStackNavigator<MemberUploadParamList>();

const jumpStep = { ...presentation.none, ...noSwipeBack };

/** A role's upload stack: "Init", the capture and import screens, then the role's steps. */
export function makeRoleUploadStack(
  steps: RoleUploadSteps,
  screenOptions: (colors: ThemeColors) => NativeStackNavigationOptions,
) {
  return function RoleUploadStack() {
    const { colors } = useTheme();
    return (
      <UploadStack.Navigator initialRouteName="Init" screenOptions={screenOptions(colors)}>
        <UploadStack.Screen name="Init" component={CaptureInit} options={{ ...noHeader, ...jumpStep }} />
        <UploadStack.Screen
          name="Camera"
          component={SystemCamera}
          options={{ ...noHeader, ...jumpStep, ...blackScreen }}
        />
        <UploadStack.Screen name="Library" component={Library} options={{ ...noHeader, ...jumpStep }} />
        <UploadStack.Screen
          name="LibraryAlbumsCustom"
          component={LibraryAlbumsCustom}
          options={{ title: 'Photo Albums', ...jumpStep }}
        />
        <UploadStack.Screen
          name="LibraryPhotosCustom"
          component={LibraryPhotosCustom}
          options={{ headerBackTitle: 'Albums' }}
        />
        <UploadStack.Screen
          name="UploadCropImage"
          component={steps.UploadCropImage}
          options={{ title: 'Crop & Rotate', ...presentation.none }}
        />
        <UploadStack.Screen
          name="UploadFilterImage"
          component={steps.UploadFilterImage}
          options={{ title: 'Enhance Image', headerBackTitle: 'Crop' }}
        />
        <UploadStack.Screen
          name="UploadTrimVideo"
          component={steps.UploadTrimVideo}
          options={{ title: 'Edit Video', ...noSwipeBack }}
        />
        {steps.UploadSummary ? (
          <UploadStack.Screen
            name="UploadSummary"
            component={steps.UploadSummary}
            options={{ title: 'Summary' }}
          />
        ) : null}
      </UploadStack.Navigator>
    );
  };
}
