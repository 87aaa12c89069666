import { StyleSheet, View } from 'react-native';

import { Card, ListItem, Text } from '@/components';
import { useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { FanChild } from './useFanSetup';

export interface LinkedArtistsProps {
  fanChildren: FanChild[];
  onToggle(id: number): void;
}

/** The "Fans of" card: the children a new fan joins, each ticked or not. */
export function LinkedArtists({ fanChildren, onToggle }: LinkedArtistsProps) {
  const { colors } = useTheme();
  return (
    <View>
      <Card caption="Fans of">
        {fanChildren.map((child, index) => (
          <ListItem
            key={child.id}
            topDivider={index > 0}
            title={getDisplayName(child)}
            titleProps={{ numberOfLines: 1 }}
            titleStyle={{ color: child.included ? colors.listActiveText : colors.listInactiveText }}
            checkmark={child.included}
            accessibilityLabel={getDisplayName(child)}
            accessibilityState={{ selected: child.included }}
            onPress={() => onToggle(child.id)}
          />
        ))}
      </Card>
      <Text style={[styles.note, { color: colors.textSecondary }]}>
        This fan will be joined to the fan clubs of the children checkmarked above.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 15, marginTop: 6, fontSize: 13 },
});
