/*
 * Shows the app's controls on one page and keeps their selection and values in local state, so a
 * press or a key comes back to the control as a new prop and its exposed state changes. The page
 * parameters choose between two views: the scrolling list of controls, or the video trim tool
 * alone in a box of fixed size.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Avatar,
  Button,
  ButtonGroup,
  Chip,
  HeaderGroup,
  ListItem,
  SectionBreak,
  Slider,
  ToolIcon,
  ToolIconGroup,
} from '../../app/components';
import { TrimVideoTool } from '../../app/components/editing';
import { buildSettings } from '../../app/platform/buildSettings';
import { MediaType, type MediaFile } from '../../app/utilities/MediaFile';

/**
 * A video carries two addresses: uri is a still picture and uriVideo the film itself.
 */
const clip: MediaFile = {
  id: 'clip',
  mediaType: MediaType.video,
  uri: `${buildSettings.imageHost}/art/viewer-clip.jpg`,
  uriVideo: `${buildSettings.imageHost}/art/viewer-clip.mp4`,
  width: 160,
  height: 120,
};

/**
 * The kit's controls in their selected, expanded and busy states, one of each, so that the
 * browser tests can read what they expose and drive them from the keyboard. `?trim=1` adds the
 * trim tool on the fixture video.
 */
export function KitFixture({ params }: { params: URLSearchParams }) {
  // The state hooks stand above the early return for the trim view, because React needs the same
  // hooks in the same order on each render. Starting at 1 selects "List", a segment other than the
  // first.
  const [segment, setSegment] = useState(1);
  const [tool, setTool] = useState(0);
  const [tab, setTab] = useState(0);
  const [chip, setChip] = useState(true);
  const [row, setRow] = useState(false);
  // Handed on inverted as collapsed, so the section starts closed and a press opens it.
  const [open, setOpen] = useState(false);
  // Starts in the middle of the slider's range of -1 to 1. The text under the slider repeats the
  // value, so a key press can be checked without measuring the thumb.
  const [level, setLevel] = useState(0);

  // Tests for a non-empty string, so "?trim=0" opens the trim tool too, while "?trim=" and a
  // missing parameter show the controls.
  if (params.get('trim')) {
    return (
      <View style={styles.trim}>
        <TrimVideoTool video={clip} window={{ width: 390, height: 600 }} />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading">Kit</Text>
      <ButtonGroup
        buttons={['Grid', 'List', 'Map']}
        selectedIndex={segment}
        onPress={setSegment}
        color="#333"
      />
      <ToolIconGroup
        buttons={[
          { name: 'crop', type: 'material', accessibilityLabel: 'Crop' },
          { name: 'tune', type: 'material', accessibilityLabel: 'Adjust' },
        ]}
        selectedIndex={tool}
        onPress={setTool}
      />
      <HeaderGroup buttons={['Recent', 'All']} selectedIndex={tab} onPress={setTab} />
      <View style={styles.row}>
        <Chip title="Grade 3" selected={chip} onPress={() => setChip(!chip)} />
        <ToolIcon name="rotate-ccw" type="feather" label="Rotate" selected />
      </View>
      <ListItem
        title="Ms. Rivera"
        leftAvatar={{ title: 'LR' }}
        chevron
        onPress={() => setRow(!row)}
        accessibilityState={{ selected: row }}
      />
      <ListItem title="A student without a photo" leftAvatar={{}} chevron />
      <Avatar size={40} />
      <SectionBreak title="Details" chevron collapsed={!open} onPress={() => setOpen(!open)} />
      <Slider
        label="Brightness"
        minimumValue={-1}
        maximumValue={1}
        step={0.1}
        value={level}
        onValueChange={setLevel}
      />
      <Text testID="kit-level">{`Brightness ${level}`}</Text>
      <Button title="Saving" loading onPress={() => undefined} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  trim: { width: 390, height: 600 },
});
