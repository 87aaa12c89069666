/*
 * Puts a SectionList into an Overlay under a header with a title and buttons. In single selection
 * a chosen row goes straight to onSelected; in multiple selection the list keeps the ticks, and
 * "Done" reads them through a ref. Closing is left to the owner: the close glyph and "Cancel" call
 * onClose, while choosing a row or pressing "Done" reports the selection without closing anything.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Styles, useTheme } from '../styles';
import { Icon } from './Icon';
import { Overlay } from './Overlay';
import { SectionList } from './SectionList';
import type { SectionListHandle, SectionListProps, SectionListRow } from './SectionList';
import { Text } from './Text';
import { Title } from './Title';

/**
 * The list's other props pass through unchanged. onSelected is redefined because it can report one
 * row or several, and ref is left out because the popup needs it for itself.
 */
export interface PopupListProps extends Omit<SectionListProps, 'onSelected' | 'ref'> {
  /** Shown unless exactly false. */
  visible?: boolean;
  title?: string;
  onClose?: () => void;
  /** The row chosen, or with `multiSelect` the rows ticked when "Done" is pressed. */
  onSelected?: (selection: SectionListRow | SectionListRow[]) => void;
  headerRightIcon?: ReactNode;
}

/** A list to choose from in a popup panel, with single or multiple selection. */
export function PopupList({
  visible,
  title,
  onClose,
  onSelected,
  multiSelect,
  headerRightIcon,
  ...listProps
}: PopupListProps) {
  const { colors, isDark } = useTheme();
  const window = useWindowDimensions();
  // Gives "Done" access to the ticked rows, which are held by the list and not by this component.
  const list = useRef<SectionListHandle>(null);
  // Placed after the hooks to keep their order stable. Returning null unmounts the SectionList, so
  // whatever state it holds itself is gone at the next showing.
  if (visible === false) return null;

  // A landscape window gets a square based on its height: 800 by 400 gives 320 by 320. Otherwise
  // both sides shrink: 400 by 800 gives 320 by 620. A window with equal sides takes the second
  // branch, so 500 by 500 gives 420 by 320.
  const side = window.height - 80;
  const size =
    window.width > window.height
      ? { width: side, height: side }
      : { width: window.width - 80, height: window.height - 180 };

  // The size is fixed, not a limit, so the list has a definite height to scroll in. With
  // multiSelect the list gets no onSelected, so ticking a row reports nothing until "Done", which
  // sends an empty array if the list is not mounted. Without it, each chosen row is reported at
  // once.
  return (
    // What the browser build names the dialog.
    <Overlay visible overlayStyle={size} aria-label={title}>
      <View style={[styles.head, { backgroundColor: colors.cardBackground }]}>
        <Title style={[styles.title, { color: colors.text }]}>{title}</Title>
        {multiSelect ? (
          <>
            <Pressable role="button" aria-label="Cancel" style={styles.cancel} onPress={onClose}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Done"
              style={styles.done}
              onPress={() => onSelected?.(list.current?.getSelected() ?? [])}
            >
              <Text style={[styles.action, styles.bold]}>Done</Text>
            </Pressable>
          </>
        ) : (
          <Icon
            type="material"
            name="close"
            size={24}
            color={isDark ? 'white' : 'black'}
            accessibilityLabel="Close"
            containerStyle={styles.close}
            onPress={onClose}
          />
        )}
        {headerRightIcon ? <View style={styles.rightIcon}>{headerRightIcon}</View> : null}
      </View>
      <View style={[styles.body, { borderTopColor: colors.divider }]}>
        <SectionList
          {...listProps}
          ref={list}
          multiSelect={multiSelect}
          onSelected={multiSelect ? undefined : (row) => onSelected?.(row)}
        />
      </View>
    </Overlay>
  );
}

/**
 * The header's buttons are positioned absolutely, so they do not push the centred title aside. The
 * body takes the height the header leaves over and clips the list to it.
 */
const styles = StyleSheet.create({
  head: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginHorizontal: 15 },
  close: { position: 'absolute', top: 20, left: 12 },
  cancel: { position: 'absolute', top: 22, left: 10 },
  done: { position: 'absolute', top: 22, right: 10 },
  action: { fontSize: 16, color: Styles.DodgerBlue },
  bold: { fontWeight: 'bold' },
  rightIcon: { position: 'absolute', top: 20, right: 17 },
  body: { flex: 1, marginTop: 15, marginBottom: 20, borderTopWidth: 1, overflow: 'hidden' },
});
