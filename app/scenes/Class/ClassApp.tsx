import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { clearEditCaches } from '@/platform/files';

import { useTheme } from '@/styles';

import type { ClassParamList } from '../navigation/routes';
import { destroyedWhenLeft } from '../navigation/destroyedWhenLeft';
import { roleDrawerOptions } from '../Shared/roleNavigators';
import { StudentSettingsStack } from '../Shared/studentStacks';
import { ClassUploadStack } from './navigators/ClassStacks';
import { ClassMainTabs } from './navigators/ClassMainTabs';
import { ClassDrawerNav } from './Drawer/ClassDrawerNav';
import { reachableWhenShown } from '../navigation/reachability';

const Drawer = createDrawerNavigator<ClassParamList>();

/**
 * The upload stack ends with its submission, sent or given up: the cropped and enhanced copies
 * of the student's photo go with it, as the device is shared.
 */
function ClassUpload() {
  useEffect(
    () => () => {
      clearEditCaches().catch(() => undefined);
    },
    [],
  );
  return <ClassUploadStack />;
}

const UploadWhileShown = destroyedWhenLeft(ClassUpload);
const SettingsWhileShown = destroyedWhenLeft(StudentSettingsStack);

/** The class device's navigator once a student has it, and the class-mode session's. */
export function ClassApp() {
  const { colors } = useTheme();
  return (
    <Drawer.Navigator
      screenLayout={reachableWhenShown}
      initialRouteName="MainTabs"
      drawerContent={(props) => <ClassDrawerNav {...props} />}
      screenOptions={roleDrawerOptions(colors)}
    >
      <Drawer.Screen name="MainTabs" component={ClassMainTabs} />
      <Drawer.Screen name="Upload" component={UploadWhileShown} />
      <Drawer.Screen name="Settings" component={SettingsWhileShown} />
    </Drawer.Navigator>
  );
}
