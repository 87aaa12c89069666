import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HeaderButtons, HeaderProfileIcon } from '@/components';
import { useAuth } from '@/networking/AuthContext';

/**
 * The profile icon at the left of a tab's root screen: it opens the role's drawer, looking for an
 * update of the app on the way. It keeps the header's inset from the edge, as header buttons do.
 */
export function DrawerMenuButton({
  navigation,
  color = 'white',
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  color?: string;
}) {
  const { checkForAppUpdate } = useAuth();
  return (
    <HeaderButtons left>
      <HeaderProfileIcon
        color={color}
        accessibilityLabel="Open menu"
        onPress={() => {
          void checkForAppUpdate('drawer');
          navigation.dispatch(DrawerActions.openDrawer());
        }}
      />
    </HeaderButtons>
  );
}
