import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTheme } from '@/styles';

import { IconMenu, type IconMenuItem } from '../../Teacher/Home/DrawerNav/IconMenu';

/** The class drawer's menu: the three tabs' root screens, the settings and the log-out. */
export function ClassIconMenu({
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
      routeName: 'ClassHomeTab',
      routeScreen: 'Home',
    },
    {
      icon: { type: 'antdesign', name: 'folderopen' },
      label: 'Projects',
      routeName: 'ClassProjectsTab',
      routeScreen: 'Projects',
    },
    {
      icon: { type: 'simple-line-icon', name: 'picture' },
      label: 'Artwork',
      routeName: 'ClassGalleryTab',
      routeScreen: 'Gallery',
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
