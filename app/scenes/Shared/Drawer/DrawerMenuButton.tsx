import { DrawerActions, useNavigation } from '@react-navigation/native';

import { HeaderButtons, HeaderItem, Icon } from '@/components';
import { useAuth } from '@/networking/AuthContext';

/** The menu button of a student app's tab roots: it opens the drawer and looks for an app update. */
export function DrawerMenuButton({ tint }: { tint: string }) {
  const navigation = useNavigation();
  const { checkForAppUpdate } = useAuth();
  return (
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
  );
}
