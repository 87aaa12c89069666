import {
  StudentIconMenu,
  type StudentMenuNavigation,
  type StudentTabRow,
} from '../../Shared/Drawer/StudentIconMenu';
import { studentTabButtons } from '../../Shared/studentStacks';

const tabRows: readonly StudentTabRow[] = [
  { ...studentTabButtons.home, tab: 'ArtistHomeTab', screen: 'Home' },
  { ...studentTabButtons.artwork, tab: 'ArtistGalleryTab', screen: 'Gallery' },
  {
    icon: { type: 'antdesign', name: 'playcircleo' },
    label: 'Video Library',
    tab: 'IdeasTab',
    screen: 'Ideas',
    breakAfter: false,
  },
  {
    icon: { type: 'material-community', name: 'police-badge-outline' },
    label: 'Badges',
    tab: 'IdeasTab',
    screen: 'Badges',
  },
];

/**
 * The artist drawer's menu: the tabs' root screens, the badges, the settings and the log-out,
 * grouped as Home | Artwork | Video Library and Badges | Settings | Log out.
 */
export function ArtistIconMenu(props: { navigation: StudentMenuNavigation; onLogOut: () => void }) {
  return <StudentIconMenu {...props} tabRows={tabRows} />;
}
