// The pickers of the member forms: a grade with "No grade" last, and a list of named choices.
import { PopupList } from '@/components';
import type { Grade } from '@/networking/types';
import { getGradesArray } from '@/utilities/grades';

import type { Choice } from './memberRecords';

const gradeRows = getGradesArray(true);

interface PopupProps<T> {
  visible: boolean;
  selected: T | undefined;
  onClose(): void;
  onChoose(choice: T): void;
}

/** "Select Grade": the grades from PreK-3 to 12th and "No grade", which is null. */
export function GradePopup({ visible, selected, onClose, onChoose }: PopupProps<Grade | null>) {
  return (
    <PopupList
      visible={visible}
      title="Select Grade"
      list={gradeRows}
      selected={selected}
      onClose={onClose}
      onSelected={(row) => {
        if (!Array.isArray(row)) onChoose((row.id ?? null) as Grade | null);
      }}
    />
  );
}

/** A picker of named choices; a tap hands back the choice with its label as the name. */
export function ChoicePopup({
  title,
  choices,
  visible,
  selected,
  onClose,
  onChoose,
}: PopupProps<Choice> & { title: string; choices: readonly Choice[] }) {
  return (
    <PopupList
      visible={visible}
      title={title}
      list={choices.map((choice) => ({ id: choice.id, label: choice.name }))}
      selected={selected?.id}
      onClose={onClose}
      onSelected={(row) => {
        if (Array.isArray(row) || typeof row.id !== 'number') return;
        onChoose({ id: row.id, name: row.label ?? '' });
      }}
    />
  );
}
