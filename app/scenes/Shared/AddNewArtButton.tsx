/*
 * Draws a floating upload button over whatever its parent shows, and hands each tap to the
 * caller's onPress. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components';
import { useTheme } from '@/styles';

/** The green "Add new art" button that floats at the lower right of the student's art lists. */
export function AddNewArtButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // With box-none the wrapper takes no touches itself, only the button does, so a list underneath
  // still scrolls and responds beside it. Opacity drops to 0.8 while a finger is down.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add new art"
        onPress={onPress}
        style={({ pressed }) => [
          styles.bar,
          { backgroundColor: colors.buttons.green, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Icon type="material-community" name="cloud-upload" size={24} color="white" />
        <Text style={styles.title}>Add new art</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner is absolute, so the 20-point offsets count from the parent's edges.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 20 },
  bar: {
    height: 50,
    borderRadius: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
