import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTheme } from '@/styles';

import { IconMenu, type IconMenuItem } from '../../Teacher/Home/DrawerNav/IconMenu';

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
  const items: IconMenuItem[] = [
    {
      icon: { type: 'simple-line-icon', name: 'home' },
      label: 'Home',
      routeName: 'ArtistHomeTab',
      routeScreen: 'Home',
    },
    {
      icon: { type: 'simple-line-icon', name: 'picture' },
      label: 'Artwork',
      routeName: 'ArtistGalleryTab',
      routeScreen: 'Gallery',
    },
    {
      icon: { type: 'antdesign', name: 'playcircleo' },
      label: 'Video Library',
      routeName: 'IdeasTab',
      routeScreen: 'Ideas',
      breakAfter: false,
    },
    {
      icon: { type: 'material-community', name: 'police-badge-outline' },
      label: 'Badges',
      routeName: 'IdeasTab',
      routeScreen: 'Badges',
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
