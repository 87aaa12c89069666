/*
 * Fills the shared student menu with the class device's tab rows and passes the navigation and
 * log-out through unchanged.
 */
import {
  StudentIconMenu,
  type StudentMenuNavigation,
  type StudentTabRow,
} from '../../Shared/Drawer/StudentIconMenu';
import { studentTabButtons } from '../../Shared/studentStacks';

/**
 * Tab and screen are written after the spread, so they hold whatever the shared button brings
 * along.
 */
const tabRows: readonly StudentTabRow[] = [
  { ...studentTabButtons.home, tab: 'ClassHomeTab', screen: 'Home' },
  {
    icon: { type: 'antdesign', name: 'folderopen' },
    label: 'Projects',
    tab: 'ClassProjectsTab',
    screen: 'Projects',
  },
  { ...studentTabButtons.artwork, tab: 'ClassGalleryTab', screen: 'Gallery' },
];

/** The class drawer's menu: the three tabs' root screens, the settings and the log-out. */
export function ClassIconMenu(props: { navigation: StudentMenuNavigation; onLogOut: () => void }) {
  return <StudentIconMenu {...props} tabRows={tabRows} />;
}
