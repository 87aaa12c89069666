// The header of the class device's tab roots that belong to the student's turn: the menu that
// opens the drawer (looking for an app update on the way) and "Log Out".
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';

import { HeaderButtons, HeaderItem } from '@/components';
import { Styles } from '@/styles';

import { DrawerMenuButton } from '../Shared/Drawer/DrawerMenuButton';

export interface ClassRootHeaderOptions {
  /** The menu icon's colour. */
  tint: string;
  /** The colour of "Log Out". */
  logOutColor: string;
  onLogOut: () => void;
  /** Android draws the title this far to the right of its place. */
  androidTitleShift?: number;
}

export function useClassRootHeader({
  tint,
  logOutColor,
  onLogOut,
  androidTitleShift,
}: ClassRootHeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const shift = Platform.OS === 'android' && androidTitleShift ? androidTitleShift : 0;
    navigation.setOptions({
      headerLeft: () => <DrawerMenuButton tint={tint} />,
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem title="Log Out" color={logOutColor} onPress={onLogOut} />
        </HeaderButtons>
      ),
      ...(shift
        ? {
            headerTitle: ({ children, tintColor }: { children: string; tintColor?: string }) => (
              <Text
                role="heading"
                style={[Styles.TitleBarTitleFont, { color: tintColor, marginLeft: shift }]}
              >
                {children}
              </Text>
            ),
          }
        : {}),
    });
  }, [navigation, tint, logOutColor, onLogOut, androidTitleShift]);
}
