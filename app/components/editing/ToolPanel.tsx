import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToolLayout } from './toolLayout';

export interface ToolPanelProps {
  layout: ToolLayout;
  children?: ReactNode;
}

/** The panel of an editing tool's controls: under the frame when stacked, else in the bottom right quarter. */
export function ToolPanel({ layout, children }: ToolPanelProps) {
  return (
    <View
      style={[
        styles.panel,
        layout.stacked ? { left: 0, height: layout.panel.height } : null,
        { width: layout.panel.width },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingBottom: 15,
    justifyContent: 'flex-end',
  },
});
