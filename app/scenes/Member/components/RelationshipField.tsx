/*
 * Draws a form row whose tap opens a popup of choices, and hands the picked relationship to the
 * parent. Just the popup's visibility is state here. The choice belongs to the parent and returns
 * through chosen, so the row changes once the parent has stored what onChoose gave it.
 */
import { useState } from 'react';

import { ListItem } from '@/components';
import { Styles } from '@/styles';

import { ChoicePopup } from '../memberPickers';
import type { Choice } from '../memberRecords';

export interface RelationshipFieldProps {
  choices: readonly Choice[];
  chosen: Choice | null;
  onChoose: (relationship: Choice) => void;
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
      <ChoicePopup
        visible={picking}
        title="Select Relationship"
        choices={choices}
        selected={chosen ?? undefined}
        onClose={() => setPicking(false)}
        onChoose={(relationship) => {
          // The popup is visible as long as picking is true, so a choice has to clear it just as
          // onClose does.
          setPicking(false);
          onChoose(relationship);
        }}
      />
    </>
  );
}
