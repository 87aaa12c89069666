import { StyleSheet, View } from 'react-native';

import { Card, ListItem, Text } from '@/components';
import { useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { InvitedChild } from './addParentModel';

/** The "Children" card of the invitation: a tap ticks a child for the invited parent or unticks it. */
export function AddParentLinkedArtists({
  artists,
  onToggle,
}: {
  artists?: InvitedChild[];
  onToggle: (id: number) => void;
}) {
  const { colors } = useTheme();
  if (!artists) return null;
  return (
    <View style={styles.card}>
      <Card caption="Children">
        {artists.map((child, index) => {
          const name = getDisplayName(child);
          return (
            <ListItem
              key={child.id}
              topDivider={index > 0}
              title={name}
              titleStyle={{ color: child.included ? colors.listActiveText : colors.listInactiveText }}
              checkmark={child.included}
              accessibilityLabel={name}
              accessibilityState={{ selected: child.included }}
              onPress={() => onToggle(child.id)}
            />
          );
        })}
      </Card>
      <Text style={[styles.note, { color: colors.textFaded }]}>
        The parent will be able to access and manage the child accounts checkmarked above.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
});
