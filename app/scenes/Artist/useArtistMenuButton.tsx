import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderButtons, HeaderItem, Icon } from '@/components';
import { useAuth } from '@/networking/AuthContext';

/** The menu button of the artist's tab roots: it opens the drawer and looks for an app update. */
export function useArtistMenuButton(tint: 'white' | 'black') {
  const navigation = useNavigation();
  const { checkForAppUpdate } = useAuth();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderItem
            title="drawer"
            accessibilityLabel="Open menu"
            iconName="menu"
            IconComponent={Icon}
            color={tint}
            onPress={() => {
              void checkForAppUpdate('drawer');
              navigation.dispatch(DrawerActions.openDrawer());
            }}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, checkForAppUpdate, tint]);
}
