// The framed pills of the class device's step buttons ("Next", "Submit", "Skip") in a header.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Styles } from '@/styles';

/** "submit": white on green; "light": black on white at 60 %; "faded": black at 25 % on a clear ground. */
export type PillLook = 'submit' | 'light' | 'faded';

const grounds: Record<PillLook, { background: string; color: string }> = {
  submit: { background: Styles.ButtonGreen, color: 'white' },
  light: { background: 'rgba(255,255,255,0.6)', color: 'black' },
  faded: { background: 'transparent', color: Styles.DisabledColor },
};

/** The item's frame, title and colour; `iosBottom` lifts the pill on iOS. */
export function headerPill(
  look: PillLook,
  iosBottom: number,
): { style: ViewStyle; buttonStyle: TextStyle; color: string } {
  const { background, color } = grounds[look];
  return {
    style: {
      borderWidth: 1,
      borderColor: 'rgba(0,0,0,0.25)',
      borderRadius: 10,
      paddingHorizontal: 5,
      paddingVertical: 2,
      marginRight: 5,
      marginBottom: Platform.OS === 'ios' ? iosBottom : 0,
      backgroundColor: background,
    },
    buttonStyle: { fontWeight: 'bold', color },
    color,
  };
}
