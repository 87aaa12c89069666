/*
 * Draws the formatting bar of a rich text editor from a fixed table of controls. A press sends the
 * control's action to the editor through its ref, and the formats in force come back through the
 * active prop, so the bar keeps no state of its own. The parent has to pass on the editor's
 * reports for the buttons to follow the cursor.
 */
import { Fragment, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import type { RichTextAction, RichTextEditorHandle } from '@/platform/richTextEditor';
import { useTheme } from '@/styles';

/**
 * The action is both the command sent to the editor and the value looked up among the active
 * formats; the label is what assistive technology reads out.
 */
type Control = { action: RichTextAction; label: string; icon: string };

/**
 * The order here is the order on the bar. No group may be empty, since its first action serves as
 * the group's key, and those first actions must differ from one another.
 */
const groups: Control[][] = [
  [
    { action: 'bold', label: 'Bold', icon: 'format-bold' },
    { action: 'italic', label: 'Italic', icon: 'format-italic' },
    { action: 'underline', label: 'Underline', icon: 'format-underline' },
    { action: 'strikeThrough', label: 'Strikethrough', icon: 'format-strikethrough' },
  ],
  [
    { action: 'heading1', label: 'Heading 1', icon: 'format-header-1' },
    { action: 'heading2', label: 'Heading 2', icon: 'format-header-2' },
  ],
  [
    { action: 'orderedList', label: 'Numbered list', icon: 'format-list-numbered' },
    { action: 'bulletList', label: 'Bullet list', icon: 'format-list-bulleted' },
  ],
  [
    { action: 'alignLeft', label: 'Align left', icon: 'format-align-left' },
    { action: 'alignCenter', label: 'Align center', icon: 'format-align-center' },
    { action: 'alignRight', label: 'Align right', icon: 'format-align-right' },
  ],
];

export interface RichTextToolbarProps {
  /**
   * A ref, so the handle is read at the press and not at render; while it is null a press does
   * nothing.
   */
  editor: RefObject<RichTextEditorHandle | null>;
  /** The formats on at the editor's cursor. */
  active: readonly RichTextAction[];
}

/** The formats of an announcement in four groups; a control on at the cursor is shown pressed. */
export function RichTextToolbar({ editor, active }: RichTextToolbarProps) {
  const { colors } = useTheme();
  return (
    <View
      accessibilityRole="toolbar"
      aria-label="Formatting"
      style={[styles.bar, { backgroundColor: colors.backgroundDim }]}
    >
      {groups.map((group, index) => (
        <Fragment key={group[0]!.action}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.divider }]} /> : null}
          {group.map(({ action, label, icon }) => {
            // Follows the editor's report, not the press. With bold and alignLeft active, one
            // button in the first group and one in the last are shown pressed.
            const on = active.includes(action);
            return (
              <Pressable
                key={action}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                aria-pressed={on}
                onPress={() => editor.current?.apply(action)}
                style={[styles.button, on ? styles.on : null]}
              >
                <Icon type="material-community" name={icon} size={25} color={colors.textSecondary} />
              </Pressable>
            );
          })}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The bar wraps, so its eleven buttons can run onto another row where the width is short.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 5,
  },
  button: { padding: 6, borderRadius: 4 },
  on: { backgroundColor: 'rgba(0,0,0,.25)' },
  separator: { width: 1, height: 24, marginHorizontal: 4 },
});
