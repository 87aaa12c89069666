/*
 * Builds the artist's drawer, which opens on the main tabs and also holds the upload and settings
 * stacks. ArtistDrawerNav draws the drawer's content from the props the navigator passes it, and
 * the screen options follow the current theme's colours.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTheme } from '@/styles';

import type { ArtistParamList } from '../navigation/routes';
import { destroyedWhenLeft } from '../navigation/destroyedWhenLeft';
import { roleDrawerOptions } from '../Shared/roleNavigators';
import { StudentSettingsStack } from '../Shared/studentStacks';
import { ArtistUploadStack } from './navigators/ArtistStacks';
import { ArtistMainTabs } from './navigators/ArtistMainTabs';
import { ArtistDrawerNav } from './Drawer/ArtistDrawerNav';
import { reachableWhenShown } from '../navigation/reachability';

const Drawer = createDrawerNavigator<ArtistParamList>();

/**
 * Wrapped once at module level: wrapping during render would give the navigator a new component
 * type each time, and the stack would remount and lose its state.
 */
const UploadWhileShown = destroyedWhenLeft(ArtistUploadStack);
const SettingsWhileShown = destroyedWhenLeft(StudentSettingsStack);

/** The artist's navigator, opened by a full parent for one of their children. */
export function ArtistApp() {
  const { colors } = useTheme();
  return (
    <Drawer.Navigator
      screenLayout={reachableWhenShown}
      initialRouteName="MainTabs"
      drawerContent={(props) => <ArtistDrawerNav {...props} />}
      screenOptions={roleDrawerOptions(colors)}
    >
      <Drawer.Screen name="MainTabs" component={ArtistMainTabs} />
      <Drawer.Screen name="Upload" component={UploadWhileShown} />
      <Drawer.Screen name="Settings" component={SettingsWhileShown} />
    </Drawer.Navigator>
  );
}
