/*
 * Draws a fixed column of help rows, each an icon with its explanation beside it. The words and
 * icon names sit in one table that the component maps over without props or state, so changing the
 * help means changing the table.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from '../Body';
import { ToolIcon } from '../ToolIcon';

/**
 * Rows follow the order of the tool's controls: three crop modes, rotate, level. Each icon name
 * doubles as its row's React key, so the names must stay distinct.
 */
const rows = [
  {
    icon: { type: 'material-community', name: 'crop' },
    text: "Tap to select the Standard cropping mode, then move the corners to crop the artwork. This is best if your artwork is straight to the camera and doesn't need to remove perspective.",
  },
  {
    icon: { type: 'material-community', name: 'perspective-more' },
    text: 'Tap to select the Perspective cropping mode, then move the 4 points to the corners of your artwork. This is best if you take photos of rectangular artwork that is not perfectly straight to the camera.',
  },
  {
    icon: { type: 'material-community', name: 'cancel' },
    text: 'Tap this if you do not need to crop the image.',
  },
  {
    icon: { type: 'feather', name: 'rotate-ccw' },
    text: 'Tap to rotate the image 90 degrees counter-clockwise.',
  },
  {
    icon: { type: 'material', name: 'vertical-align-center' },
    text: 'Tap to level the image in small increments. Use this if the image is slightly crooked and needs to be straightened.',
  },
];

/** The crop tool's help: each control's icon beside what it does. */
export function CropHelpContent() {
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <View key={row.icon.name} style={styles.row}>
          <ToolIcon type={row.icon.type} name={row.icon.name} />
          <Body style={styles.text}>{row.text}</Body>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 the text takes the width left by the icon and wraps inside it.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16 },
});
