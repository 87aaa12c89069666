import type { TextStyle } from 'react-native';

import { Text } from './Text';
import type { TextProps } from './Text';

/** A member of the text scale: `Text` at a fixed size and weight that the caller's style may change. */
export function scaledText(name: string, fontSize: number, fontWeight: TextStyle['fontWeight']) {
  const scale: TextStyle = { fontSize, fontWeight };
  function ScaledText({ style, ...props }: TextProps) {
    return <Text {...props} style={[scale, style]} />;
  }
  ScaledText.displayName = name;
  return ScaledText;
}
