import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTheme } from '@/styles';

import { openTabScreen } from './DrawerParts';
import { IconMenu, type IconMenuItem } from './IconMenu';

/** A row of a student drawer that opens a tab at one of its screens. */
export interface StudentTabRow extends Omit<IconMenuItem, 'action'> {
  tab: string;
  screen: string;
}

export type StudentMenuNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** A student drawer's menu: the app's tab rows, then Settings and the red "Log out". */
export function StudentIconMenu({
  navigation,
  tabRows,
  onLogOut,
}: {
  navigation: StudentMenuNavigation;
  tabRows: readonly StudentTabRow[];
  onLogOut: () => void;
}) {
  const { colors } = useTheme();
  const items: IconMenuItem[] = [
    ...tabRows.map(({ tab, screen, ...row }) => ({
      ...row,
      action: () => openTabScreen(navigation, tab, screen),
    })),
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
