import { createContext, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Size } from '../../utilities/geometry';

/** The size of the surface the shader nodes inside it draw on. */
export const ShaderSurfaceSize = createContext<Size | null>(null);

export interface ShaderSurfaceProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Shader nodes such as `Filter`. */
  children: ReactNode;
}

/** A GL drawing area of a fixed size; give it a `key` to have it built anew. */
export function ShaderSurface({ width, height, style, children }: ShaderSurfaceProps) {
  const size = useMemo(() => ({ w: width, h: height }), [width, height]);
  return (
    <View style={[{ width, height }, style]}>
      <ShaderSurfaceSize.Provider value={size}>{children}</ShaderSurfaceSize.Provider>
    </View>
  );
}
