import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../styles';
import { Overlay } from './Overlay';
import { Text } from './Text';

export interface MenuItem {
  label: string;
  onPress?: () => void;
}

export interface MenuProps {
  visible?: boolean;
  items: MenuItem[];
  /** Called by a tap outside the menu; its owner then hides it. */
  onDismissed?: () => void;
  /** Accepted for callers' sake; the menu always stands at the top right. */
  anchor?: unknown;
}

/** A list of actions at the top right of the screen, open until its owner hides it. */
export function Menu({ visible, items, onDismissed }: MenuProps) {
  const { colors } = useTheme();
  return (
    <Overlay
      visible={visible}
      onBackdropPress={onDismissed}
      backdropStyle={styles.backdrop}
      overlayStyle={styles.panel}
    >
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.label}`}
          role="menuitem"
          aria-label={item.label}
          onPress={item.onPress}
          style={[styles.item, index > 0 && { borderTopWidth: 0.75, borderTopColor: colors.divider }]}
        >
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    top: 100,
    right: 20,
    width: 'auto',
    minWidth: 200,
    padding: 5,
    shadowRadius: 50,
    shadowOpacity: 1,
  },
  item: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 18 },
});
