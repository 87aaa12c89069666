import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** The page shown first; it is reported as selected once the pager is shown. */
  initialPage: number;
  /** Called with each page that comes to rest on screen, never twice in a row for one page. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** One element per page, each with a key. */
  children: ReactNode;
  testID?: string;
}
