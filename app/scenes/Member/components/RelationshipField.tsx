import { useState } from 'react';

import { ListItem, PopupList } from '@/components';
import type { Relationship } from '@/networking/types';
import { Styles } from '@/styles';

import type { RelationshipChoice } from '../relationships';

export interface RelationshipFieldProps {
  choices: RelationshipChoice[];
  chosen: Relationship | null;
  onChoose: (relationship: Relationship) => void;
  topDivider?: boolean;
}

/** A member form's "Relationship" row: the choice in blue, or "Required" in red, and its picker. */
export function RelationshipField({ choices, chosen, onChoose, topDivider }: RelationshipFieldProps) {
  const [picking, setPicking] = useState(false);
  const shown = chosen?.name ?? 'Required';
  return (
    <>
      <ListItem
        topDivider={topDivider}
        title="Relationship"
        rightTitle={shown}
        rightTitleStyle={{ color: chosen ? Styles.DodgerBlue : Styles.Crimson }}
        accessibilityLabel={`Relationship: ${shown}`}
        chevron
        onPress={() => setPicking(true)}
      />
      <PopupList
        visible={picking}
        title="Select Relationship"
        list={choices}
        selected={chosen?.id}
        onClose={() => setPicking(false)}
        onSelected={(row) => {
          if (Array.isArray(row) || typeof row.id !== 'number') return;
          setPicking(false);
          onChoose({ id: row.id, name: row.label });
        }}
      />
    </>
  );
}
