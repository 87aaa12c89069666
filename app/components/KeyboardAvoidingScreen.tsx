import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles';
import { keyboardEvents } from './useKeyboard';

/** A scrolling view or list that the screen can move. */
export interface ScrollableView {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

/** Holders the screen keeps current so that the focused field can be scrolled clear of the keyboard. */
export interface ScrollViewConfig {
  /** The screen's scroll view or list. */
  ref: RefObject<ScrollableView | null>;
  /** Its vertical scroll offset, written on every scroll event. */
  refOffsetY: RefObject<number | null>;
  /** The distance from the top of the content (below the header) to the top of the scroll view. */
  refOrigY: RefObject<number | null>;
}

export interface KeyboardAvoidingScreenProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scrollViewConfig?: ScrollViewConfig | null;
}

/** The gap kept between the focused field and the keyboard or the top of the scroll view. */
const clearance = 20;

function scrollTo(view: ScrollableView, offset: number): void {
  if (typeof view.scrollToOffset === 'function') {
    view.scrollToOffset({ offset, animated: true });
  } else if (typeof view.scrollTo === 'function') {
    view.scrollTo({ y: offset, animated: true });
  } else {
    console.log('Cannot determine how to set new position on the reference view in <KeyboardAvoidingScreen>');
    console.log('It does not seem to have a scrollTo() or a scrollToOffset() method.');
  }
}

function scrollFocusedFieldClear(
  keyboardTop: number,
  headerHeight: number,
  config: ScrollViewConfig | null | undefined,
): void {
  const field = TextInput.State.currentlyFocusedInput();
  const view = config?.ref.current;
  if (!field || !config || !view) return;
  field.measure((_x, _y, _width, height, _pageX, top) => {
    const offsetY = config.refOffsetY.current ?? 0;
    const origY = config.refOrigY.current ?? 0;
    const underKeyboard = top + height + clearance - keyboardTop;
    const overTop = origY + headerHeight + clearance - top;
    if (underKeyboard > 0) scrollTo(view, offsetY + underKeyboard);
    else if (overTop > 0) scrollTo(view, offsetY - overTop);
  });
}

/** A form screen's container that ends at the keyboard and keeps the focused field in view. */
export function KeyboardAvoidingScreen({ style, children, scrollViewConfig }: KeyboardAvoidingScreenProps) {
  const { colors } = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [keyboardTop, setKeyboardTop] = useState(0);
  const latest = useRef({ headerHeight, scrollViewConfig });

  useEffect(() => {
    latest.current = { headerHeight, scrollViewConfig };
  }, [headerHeight, scrollViewConfig]);

  useEffect(() => {
    const show = Keyboard.addListener(keyboardEvents.show, (event) => {
      const top = event.endCoordinates.screenY;
      setKeyboardTop(top);
      scrollFocusedFieldClear(top, latest.current.headerHeight, latest.current.scrollViewConfig);
    });
    const hide = Keyboard.addListener(keyboardEvents.hide, () => setKeyboardTop(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const avoidingHeight = keyboardTop - headerHeight;
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: colors.background },
        avoidingHeight > 0 ? { height: avoidingHeight } : styles.fullHeight,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The holders of a screen whose one scroll view the keyboard screen moves: `scrollViewConfig` for
 * the screen, and the props that keep them current for its scroll view.
 */
export function useKeyboardScrollView() {
  const scrollRef = useRef<ScrollableView | null>(null);
  const offsetY = useRef<number | null>(0);
  const origY = useRef<number | null>(0);
  return useMemo(
    () => ({
      scrollViewConfig: { ref: scrollRef, refOffsetY: offsetY, refOrigY: origY } as ScrollViewConfig,
      scrollViewProps: {
        ref: (view: ScrollableView | null) => {
          scrollRef.current = view;
        },
        scrollEventThrottle: 100,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offsetY.current = event.nativeEvent.contentOffset.y;
        },
      },
    }),
    [],
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', zIndex: 1 },
  fullHeight: { flex: 1 },
});
