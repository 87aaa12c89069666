/*
 * Paints small pictures of known colours, stores them as PNG files and draws them through the live
 * filter, so that a browser test can compare the resulting pixels with exact values. The painting
 * runs once after mounting; until the files exist a line of text stands in for the view. One array
 * describes both what is painted and which filter values are applied, and the two are matched by
 * index.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Filter } from '../../app/components/editing/Filter';
import { FilterImageTool } from '../../app/components/editing/FilterImageTool';
import { ShaderSurface } from '../../app/components/editing/ShaderSurface';
import { cacheFolder, makeFolder, writeBase64 } from '../../app/platform/files';
import type { ImageRef } from '../../app/utilities/MediaFile';

/** A PNG painted on a canvas, written into the app's file store as a picture would be. */
async function paintImage(name: string, paint: (context: CanvasRenderingContext2D) => void) {
  // The fill functions below repeat 64 by 48 as numbers, so a change of size has to be made there
  // too.
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  paint(canvas.getContext('2d')!);
  const data = canvas.toDataURL('image/png');
  await makeFolder(`${cacheFolder()}fixtures/`);
  const uri = `${cacheFolder()}fixtures/${name}.png`;
  // A data URL is a header, a comma and the base64 text; the file takes the part after the comma.
  await writeBase64(uri, data.slice(data.indexOf(',') + 1));
  return { uri, width: canvas.width, height: canvas.height };
}

const solid = (color: string) => (context: CanvasRenderingContext2D) => {
  context.fillStyle = color;
  context.fillRect(0, 0, 64, 48);
};

/**
 * Paints red everywhere, then blue from x = 32, so a sample at a quarter of the width is red and
 * one at three quarters blue.
 */
const stripes = (context: CanvasRenderingContext2D) => {
  solid('#ff0000')(context);
  context.fillStyle = '#0000ff';
  context.fillRect(32, 0, 32, 48);
};

// The live filter preview over solid pictures, each case named after what it shows, and
// the filter tool over a picture red on the left, blue on the right.
const cases = [
  { id: 'unchanged', color: '#808080', brightness: 0, contrast: 0, saturation: 1 },
  { id: 'brightened', color: '#000000', brightness: 0.5, contrast: 0, saturation: 1 },
  { id: 'grey', color: '#ff0000', brightness: 0, contrast: 0, saturation: 0 },
  { id: 'flattened', color: '#ffffff', brightness: 0, contrast: -0.5, saturation: 1 },
];

export function FilterPreviewFixture() {
  const [images, setImages] = useState<{ cases: ImageRef[]; tool: ImageRef } | null>(null);
  useEffect(() => {
    (async () => {
      // Promise.all keeps the order of its input whichever write ends first, so
      // images.cases[index] belongs to cases[index].
      const painted = await Promise.all(cases.map((c) => paintImage(c.id, solid(c.color))));
      setImages({ cases: painted, tool: await paintImage('stripes', stripes) });
    })().catch(() => undefined);
  }, []);
  if (!images) return <Text>Painting</Text>;
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        {cases.map((c, index) => (
          <View key={c.id} testID={`case-${c.id}`}>
            <ShaderSurface width={64} height={48}>
              <Filter brightness={c.brightness} contrast={c.contrast} saturation={c.saturation}>
                {images.cases[index]}
              </Filter>
            </ShaderSurface>
          </View>
        ))}
      </View>
      <View testID="tool">
        <FilterImageTool image={images.tool} window={{ width: 390, height: 640 }} surfaceKey="surface-1" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, padding: 8 },
});
