/*
 * Draws a card with one tickable row per child and a note below it. It keeps no state: the tick,
 * the colour and the accessibility state follow each row's included flag. A tap reports the
 * child's id, and the tick moves when the parent passes changed rows.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { Card, ListItem, Text } from '@/components';
import { useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { TickedChild } from '../memberRecords';

export interface TickedChildrenCardProps {
  caption: string;
  rows: readonly TickedChild[];
  /**
   * Receives the id alone, not the new state, so the owner has to flip the flag from its own rows.
   */
  onToggle(id: number): void;
  /** What ticking means, under the card. */
  note: string;
  noteStyle?: StyleProp<TextStyle>;
}

/** A card of the member's children, each ticked or not; a tap toggles one. */
export function TickedChildrenCard({ caption, rows, onToggle, note, noteStyle }: TickedChildrenCardProps) {
  const { colors } = useTheme();
  return (
    <View>
      <Card caption={caption}>
        {rows.map((child, index) => {
          const name = getDisplayName(child);
          return (
            <ListItem
              key={child.id}
              topDivider={index > 0}
              title={name}
              titleProps={{ numberOfLines: 1 }}
              titleStyle={{ color: child.included ? colors.listActiveText : colors.listInactiveText }}
              checkmark={child.included}
              accessibilityLabel={name}
              accessibilityState={{ selected: child.included }}
              onPress={() => onToggle(child.id)}
            />
          );
        })}
      </Card>
      <Text style={noteStyle}>{note}</Text>
    </View>
  );
}
