/*
 * Lists the four enhancement tools, each with its icon and a sentence on its use. The texts are
 * fixed data; the one input is whether the shader can run, and without it the rows that depend on
 * the shader are faded and carry a notice.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../styles/Styles';
import { Body } from '../Body';
import { Text } from '../Text';
import { ToolIcon } from '../ToolIcon';

export interface FilterHelpContentProps {
  /** Whether the device runs the live preview that Brighten and Gray need. */
  shaderSupported: boolean;
}

/**
 * Each icon name also serves as the React key of its row, so names must differ even between icon
 * families. Autofix and blur need no shader because their previews are made by the server.
 */
const rows = [
  {
    icon: { type: 'ionicon', name: 'md-color-wand' },
    text: 'Automatically fix the colors of your image. Tap to toggle on and off.',
    needsShader: false,
  },
  {
    icon: { type: 'feather', name: 'sun' },
    text: 'Fine-tune the brightness or contrast of your image. Tap to display individual adjustment controls.',
    needsShader: true,
  },
  {
    icon: { type: 'material', name: 'invert-colors' },
    text: 'Remove color from the image to make it grayscale. Useful if you have photographed a black and white artwork but have slight discoloration due to lighting. Tap to toggle on and off.',
    needsShader: true,
  },
  {
    icon: { type: 'material-community', name: 'blur' },
    text: 'Hide names and personal information. Tap the blur tool to activate, drag your finger across the section you would like blurred, then click Apply.',
    needsShader: false,
  },
];

/** The filter tool's help: each tool's icon beside what it does. */
export function FilterHelpContent({ shaderSupported }: FilterHelpContentProps) {
  return (
    <View style={styles.column}>
      {rows.map((row) => {
        // Only a row that needs the shader can become unavailable, so a device without it gets the
        // notice on two of the four rows.
        const unavailable = row.needsShader && !shaderSupported;
        return (
          <View key={row.icon.name} style={styles.row}>
            <ToolIcon type={row.icon.type} name={row.icon.name} disabled={unavailable} />
            <View style={styles.texts}>
              <Body style={unavailable ? styles.faded : null}>{row.text}</Body>
              {unavailable ? (
                <Text style={styles.unsupported}>
                  Your graphics hardware does not currently support this enhancement.
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on the text column makes the long sentences wrap beside the icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  faded: { opacity: 0.5 },
  unsupported: { fontSize: 13, color: Styles.Crimson, marginTop: 4 },
});
