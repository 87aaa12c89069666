/*
 * Draws a row of text tabs that scrolls sideways and marks the chosen one. Layout events store the
 * strip's width and each tab's rectangle in refs. A tap is recorded in state, uses those
 * measurements to scroll, and is then passed to the caller. The measurements sit in refs because
 * only the scroll arithmetic reads them, so storing them causes no redraw.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { LayoutRectangle, StyleProp, ViewStyle } from 'react-native';

import { Styles } from '../styles/Styles';
import { Text } from './Text';
import { controlState } from './controlState';

export interface HeaderGroupItem {
  id: string | number;
  name: string;
}

export interface ScrollableHeaderGroupProps {
  buttons: HeaderGroupItem[];
  /** The `id` of the selected item. */
  selected?: string | number | null;
  onPress?: (item: HeaderGroupItem) => void;
  color?: string;
  textColor?: string;
  selectedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A horizontally scrolling strip of text tabs; a tapped tab is brought to the middle. */
export function ScrollableHeaderGroup({
  buttons,
  selected,
  onPress,
  color,
  textColor = 'rgba(0,0,0,0.25)',
  selectedColor = 'black',
  containerStyle,
}: ScrollableHeaderGroupProps) {
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const tabs = useRef(new Map<HeaderGroupItem['id'], LayoutRectangle>());
  // The strip marks a tap at once; a new `selected` from the caller takes over again.
  const [tapped, setTapped] = useState<{ id: HeaderGroupItem['id']; over: typeof selected } | null>(null);
  // A tap counts only while `selected` still has the value it was made over. Tapping 3 while
  // `selected` is 1 marks 3; once the caller passes 2, `over` no longer matches and 2 is marked.
  const current = tapped && tapped.over === selected ? tapped.id : selected;

  function choose(item: HeaderGroupItem) {
    setTapped({ id: item.id, over: selected });
    const tab = tabs.current.get(item.id);
    // A tab without a stored layout is still marked and reported; only the scroll is skipped.
    if (tab) {
      // Puts the tab's centre at the strip's centre: a tab at x 300, 80 wide, in a strip 360 wide
      // scrolls to 300 + 40 - 180 = 160. For tabs near the start the result would be negative, so
      // it is held at 0.
      strip.current?.scrollTo({
        x: Math.max(0, tab.x + tab.width / 2 - stripWidth.current / 2),
        animated: true,
      });
    }
    onPress?.(item);
  }

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={(event) => {
        stripWidth.current = event.nativeEvent.layout.width;
      }}
      style={[styles.strip, containerStyle, { backgroundColor: color }]}
    >
      {buttons.map((item) => {
        const isSelected = item.id === current;
        return (
          <Pressable
            key={String(item.id)}
            onPress={() => choose(item)}
            onLayout={(event) => {
              tabs.current.set(item.id, event.nativeEvent.layout);
            }}
            accessibilityRole="tab"
            accessibilityLabel={item.name}
            {...controlState({ selected: isSelected }, 'tab')}
            style={[
              styles.tab,
              { borderBottomColor: isSelected ? selectedColor : 'transparent' },
              isSelected ? styles.selectedTab : null,
            ]}
          >
            <Text style={[styles.text, { color: isSelected ? Styles.Black : textColor }]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each tab keeps its bottom border and only the colour changes, so selecting a tab doesn't shift
 * its text. `flexGrow: 0` stops the scroll view from growing past its height in a column.
 */
const styles = StyleSheet.create({
  strip: { height: 38, paddingTop: 3, margin: 0, paddingLeft: 0, paddingRight: 0, flexGrow: 0 },
  tab: {
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 0,
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: 12,
    paddingRight: 12,
    borderBottomWidth: 5,
  },
  selectedTab: { backgroundColor: 'transparent' },
  text: { fontSize: 16 },
});
