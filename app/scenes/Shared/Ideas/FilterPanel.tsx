/*
 * Edits the filters of an idea list: a keyword field, one row for each filter asked for, and the
 * two buttons to apply or reset. The values, the choices and the rules for enabling the buttons
 * live in the IdeaListing model; the panel itself keeps just which popup is open. A pressed row
 * opens its popup, the picked row is turned back into a choice id and goes to model.edit, and the
 * popup closes. The small helpers above the component translate between the model's choices and
 * the rows PopupList works with.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, ListItem, PopupList, SearchBar } from '@/components';
import type { SectionListRow } from '@/components';
import { useTheme } from '@/styles';

import type { Choice } from './ideaRecords';
import type { FilterRow, IdeaListing } from './useIdeaListing';

/**
 * Has no 'topic': that row edits the subject value under another title and opens the subject
 * popup.
 */
type Popup = 'grade' | 'media' | 'subject' | 'supplies';

const rowTitles: Record<FilterRow, string> = {
  grade: 'Grade level',
  media: 'Media type',
  subject: 'Subject',
  topic: 'Topic',
  supplies: 'Supplies',
};

const popupTitles: Record<Popup, string> = {
  grade: 'Select Grade Level',
  media: 'Select Media',
  subject: 'Select Subject',
  supplies: 'Select Supplies',
};

/**
 * Gives an empty string while the choices are still loading or when no choice has the id. An
 * undefined id is looked up like any other, so a choice without an id supplies the label for
 * "nothing picked".
 */
const labelOf = (choices: Choice[] | undefined, id: number | undefined) =>
  choices?.find((choice) => choice.id === id)?.label ?? '';

/**
 * Popup rows use null where a choice has an undefined id; idOf turns it back. Choices that have
 * not arrived stay undefined instead of becoming an empty list.
 */
const asRows = (choices: Choice[] | undefined): SectionListRow[] | undefined =>
  choices?.map((choice) => ({ id: choice.id ?? null, label: choice.label, icon: choice.icon }));

/**
 * The loose comparison catches null and undefined but keeps an id of 0. Number() brings a string
 * id such as "7" back to the number 7 that the choices are compared with.
 */
const idOf = (row: SectionListRow) => (row.id == null ? undefined : Number(row.id));

/** The keyword search and the filter rows above an idea list; nothing takes effect before "Apply Filters". */
export function FilterPanel({ model, rows }: { model: IdeaListing; rows: readonly FilterRow[] }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState<Popup | null>(null);
  const { values, choices } = model;

  // The search field takes focus when the panel opens, so the keyboard is put away before a popup
  // shows. Pressing the row of the open popup closes it; pressing another row switches over.
  const toggle = (popup: Popup) => {
    Keyboard.dismiss();
    setOpen((shown) => (shown === popup ? null : popup));
  };
  // The text at the right of a row. Three supplies read "3 selected" and none reads "All
  // supplies", whereas the other rows show the label of their single value. An empty result is
  // announced as "loading" in the row's accessibility label.
  const right = (row: FilterRow): string => {
    switch (row) {
      case 'grade':
        return labelOf(choices.grade, values.grade);
      case 'media':
        return labelOf(choices.media, values.media);
      case 'subject':
      case 'topic':
        return labelOf(choices.subject, values.subject);
      case 'supplies':
        return values.supplies.length ? `${values.supplies.length} selected` : 'All supplies';
    }
  };
  const popupOf = (row: FilterRow): Popup => (row === 'topic' ? 'subject' : row);
  // A popup opened before its list arrived shows once the list is there.
  const shownList = open ? choices[open] : undefined;

  return (
    <View style={[styles.panel, { backgroundColor: colors.background, borderColor: colors.divider }]}>
      <SearchBar
        placeholder="Search by keywords"
        value={values.text}
        autoFocus
        onChangeText={(text) => model.edit({ text })}
      />
      {rows.map((row) => (
        <ListItem
          key={row}
          title={rowTitles[row]}
          rightTitle={right(row)}
          accessibilityLabel={`${rowTitles[row]}: ${right(row) || 'loading'}`}
          chevron
          onPress={() => toggle(popupOf(row))}
        />
      ))}
      <View style={styles.buttons}>
        <Button
          title="Apply Filters"
          type="outline"
          color={colors.textSecondary}
          size="small"
          disabled={!model.changed}
          onPress={model.apply}
          containerStyle={styles.button}
        />
        <Button
          title="Reset Filters"
          type="outline"
          color={colors.textSecondary}
          size="small"
          disabled={!model.canReset}
          onPress={model.reset}
          containerStyle={styles.button}
        />
      </View>
      {open && shownList ? (
        open === 'supplies' ? (
          <PopupList
            title={popupTitles.supplies}
            list={asRows(shownList)}
            multiSelect
            showIcons
            selected={values.supplies.map((row) => row.id ?? null)}
            onClose={() => setOpen(null)}
            onSelected={(selection) => {
              // PopupList may report one row or an array, so both are brought to an array first.
              // Supplies are stored as whole choices, not as bare ids, and null icons become
              // undefined to fit.
              const picked = (Array.isArray(selection) ? selection : [selection]).map((row) => ({
                id: idOf(row),
                label: row.label ?? '',
                icon: row.icon ?? undefined,
              }));
              model.edit({ supplies: picked });
              setOpen(null);
            }}
          />
        ) : (
          <PopupList
            title={popupTitles[open]}
            list={asRows(shownList)}
            selected={values[open] ?? null}
            onClose={() => setOpen(null)}
            onSelected={(selection) => {
              // These popups hold a single value. An empty array gives no row, so the filter stays
              // as it was and the popup just closes.
              const row = Array.isArray(selection) ? selection[0] : selection;
              // `open` is the name of the value as well: with the grade popup open, a row with id
              // 4 gives { grade: 4 }, and a row with a null id gives { grade: undefined }, which
              // clears the filter.
              if (row) model.edit({ [open]: idOf(row) });
              setOpen(null);
            }}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  buttons: { flexDirection: 'row', gap: 10, paddingTop: 8 },
  button: { flex: 1 },
});
