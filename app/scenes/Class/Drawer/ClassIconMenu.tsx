import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTheme } from '@/styles';

import { openTabScreen } from '../../Shared/Drawer/DrawerParts';
import { IconMenu, type IconMenuItem } from '../../Shared/Drawer/IconMenu';

/** The class drawer's menu: the three tabs' root screens, the settings and the log-out. */
export function ClassIconMenu({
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
      action: () => openTab('ClassHomeTab', 'Home'),
    },
    {
      icon: { type: 'antdesign', name: 'folderopen' },
      label: 'Projects',
      action: () => openTab('ClassProjectsTab', 'Projects'),
    },
    {
      icon: { type: 'simple-line-icon', name: 'picture' },
      label: 'Artwork',
      action: () => openTab('ClassGalleryTab', 'Gallery'),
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
