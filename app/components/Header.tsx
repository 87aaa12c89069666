import {
  getDefaultHeaderHeight,
  Header as NavigationHeader,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import type { ReactElement, ReactNode } from 'react';
import { StatusBar as SystemStatusBar, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useTheme } from '../styles/ThemeContext';

export interface HeaderProps {
  title?: string;
  /** Takes the place of the title text. */
  titleElement?: ReactElement;
  background?: string;
  tint?: string;
  leftElement?: () => ReactNode;
  rightElement?: () => ReactNode;
}

/** A stand-alone header for full-screen modals, drawn like the stacks' own headers. */
export function Header({
  title,
  titleElement,
  background,
  tint = 'white',
  leftElement,
  rightElement,
}: HeaderProps) {
  const { colors } = useTheme();
  const frame = useSafeAreaFrame();
  const statusBarHeight = SystemStatusBar.currentHeight ?? 0;
  const height = getDefaultHeaderHeight(frame, true, statusBarHeight);
  return (
    // The navigation's header measures the window it sits in; this keeps it to the header's own box.
    <SafeAreaProviderCompat style={styles.noFill}>
      <NavigationHeader
        modal
        layout={frame}
        title={title ?? ''}
        headerTitle={titleElement ? () => titleElement : undefined}
        headerTitleAlign="center"
        headerTitleStyle={styles.title}
        headerTintColor={tint}
        headerStatusBarHeight={statusBarHeight}
        headerStyle={{ height, backgroundColor: background ?? colors.navbarBackgroundSettings }}
        headerLeft={leftElement}
        headerRight={rightElement}
        headerLeftContainerStyle={styles.left}
        headerRightContainerStyle={styles.right}
      />
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  noFill: { flex: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { fontSize: 20 },
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
});
