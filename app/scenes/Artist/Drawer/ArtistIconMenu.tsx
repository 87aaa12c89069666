import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTheme } from '@/styles';

import { openTabScreen } from '../../Shared/Drawer/DrawerParts';
import { IconMenu, type IconMenuItem } from '../../Shared/Drawer/IconMenu';

/**
 * The artist drawer's menu: the tabs' root screens, the badges, the settings and the log-out,
 * grouped as Home | Artwork | Video Library and Badges | Settings | Log out.
 */
export function ArtistIconMenu({
  navigation,
  onLogOut,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
  onLogOut: () => void;
}) {
  const { colors } = useTheme();
  const openTab = (tab: string, screen: string) => openTabScreen(navigation, tab, screen);
  const items: IconMenuItem[] = [
    {
      icon: { type: 'simple-line-icon', name: 'home' },
      label: 'Home',
      action: () => openTab('ArtistHomeTab', 'Home'),
    },
    {
      icon: { type: 'simple-line-icon', name: 'picture' },
      label: 'Artwork',
      action: () => openTab('ArtistGalleryTab', 'Gallery'),
    },
    {
      icon: { type: 'antdesign', name: 'playcircleo' },
      label: 'Video Library',
      action: () => openTab('IdeasTab', 'Ideas'),
      breakAfter: false,
    },
    {
      icon: { type: 'material-community', name: 'police-badge-outline' },
      label: 'Badges',
      action: () => openTab('IdeasTab', 'Badges'),
    },
    {
      icon: { type: 'simple-line-icon', name: 'settings' },
      label: 'Settings',
      action: () => navigation.navigate('Settings', { screen: 'SettingsMain' }),
    },
    {
      icon: { type: 'antdesign', name: 'logout' },
      label: 'Log out',
      labelColor: colors.buttons.red,
      action: onLogOut,
    },
  ];
  return <IconMenu items={items} navigation={navigation} />;
}
