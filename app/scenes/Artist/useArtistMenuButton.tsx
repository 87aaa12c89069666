import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { DrawerMenuButton } from '../Shared/Drawer/DrawerMenuButton';

/** The artist's tab roots put the drawer's menu button at the left of their header. */
export function useArtistMenuButton(tint: 'white' | 'black') {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <DrawerMenuButton tint={tint} /> });
  }, [navigation, tint]);
}
