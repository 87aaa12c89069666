import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { StudentDrawer } from '../../Shared/Drawer/StudentDrawer';
import { useStudentLogOut } from '../useStudentLogOut';
import { ClassIconMenu } from './ClassIconMenu';

/** The class device's drawer, shown while a student has the device. */
export function ClassDrawerNav({ navigation }: DrawerContentComponentProps) {
  // The drawer has closed by the time the student confirms, so it shows no spinner.
  const { confirmLogOut } = useStudentLogOut({ withSpinner: false });
  return (
    <StudentDrawer
      navigation={navigation}
      menu={<ClassIconMenu navigation={navigation} onLogOut={confirmLogOut} />}
    />
  );
}
