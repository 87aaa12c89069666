/*
 * Renders the last page of a member's upload, where the details that go with the artwork are set
 * before it is published. Values and actions come from useMemberSummary, so the page itself holds
 * one piece of state: which of the two pop-up lists is open. A tap on a row opens its list, the
 * chosen row's id is mapped back to a child or a grade, and the result goes to the model's
 * setters. Publishing starts from a header button that a layout effect installs, while deletion
 * starts from the title section.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  HeaderButtons,
  HeaderItem,
  KeyboardAvoidingScreen,
  ListItem,
  PopupList,
  StatusBar,
  Text,
} from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';
import { getGradeName } from '@/utilities/grades';
import { MediaType } from '@/utilities/MediaFile';

import type { MemberScreenProps } from '../../navigation/screenProps';
import { EditedPreview } from '../../Shared/Upload/EditedPreview';
import { SummaryTitleAndGuidelines } from '../../Shared/Upload/SummaryTitleAndGuidelines';
import { MemberUploadPiiSwitch } from './MemberUploadPiiSwitch';
import { childLabel, summaryGrades } from './memberUpload';
import { useMemberSummary } from './useMemberSummary';

const PUBLISH_COLOR = '#7fa';

/** "UploadSummary" of the member app: the child, grade, title and personal info, then the publish. */
export function MemberUploadSummary({ navigation, route }: MemberScreenProps<'UploadSummary'>) {
  const params = route.params;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const model = useMemberSummary(navigation, params);
  // One value drives both pop-up lists, so they cannot be open together; null closes whichever was
  // showing.
  const [choosing, setChoosing] = useState<'artist' | 'grade' | null>(null);
  // The params may be absent. The media type is then undefined, and the back title below falls
  // through to "Enhance", the same as for a still image.
  const mediaType = params?.mediaFile?.mediaType;
  const { publish } = model;

  // The header lives outside this component's tree, so its button keeps the publish function it
  // was given. Listing publish as a dependency installs a fresh button whenever that function
  // changes; without it a press could send an older title or grade. The layout effect sets the
  // options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle:
        mediaType === MediaType.video ? 'Edit' : mediaType === MediaType.animated ? 'View' : 'Enhance',
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem title="Publish" color={PUBLISH_COLOR} buttonStyle={styles.bold} onPress={publish} />
        </HeaderButtons>
      ),
    });
  }, [navigation, mediaType, publish]);

  // The preview's height is 40% of the window width left after a margin on both sides. In a window
  // 390 wide, a Spacing1 of 15 would give 0.4 * 360 = 144.
  const side = 0.4 * (window.width - 2 * Styles.Spacing1);
  return (
    <KeyboardAvoidingScreen>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.preview, { height: side }]}>
          <EditedPreview params={params} side={side} />
        </View>
        <ListItem
          topDivider
          onPress={() => model.setPii(!model.pii)}
          accessibilityRole="none"
          title={
            <Text>
              <Text style={styles.bold}>Contains child&apos;s personal info</Text> (such as photo or last
              name)
            </Text>
          }
          titleProps={{ numberOfLines: 0 }}
          rightElement={<MemberUploadPiiSwitch value={model.pii} onValueChange={model.setPii} />}
        />
        {model.pii ? (
          <Text style={styles.piiNote}>
            This entry will be placed into your child&apos;s private gallery that is only accessible by
            his/her teachers, parents and parent-approved fans.
          </Text>
        ) : null}
        <ListItem
          title="Artist"
          rightTitle={model.artist ? childLabel(model.artist) : ''}
          rightTitleStyle={{ color: colors.link }}
          chevron
          topDivider
          onPress={() => setChoosing('artist')}
        />
        <ListItem
          title="Grade"
          rightTitle={getGradeName(model.grade) ?? ''}
          rightTitleStyle={{ color: colors.link }}
          chevron
          topDivider
          bottomDivider
          onPress={() => setChoosing('grade')}
        />
        <SummaryTitleAndGuidelines
          title={model.title}
          onChangeTitle={model.setTitle}
          onDelete={model.remove}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <PopupList
        visible={choosing === 'artist'}
        title="Select Artist"
        list={model.children.map((child) => ({ id: child.id, label: child.label }))}
        selected={model.artist?.id}
        onClose={() => setChoosing(null)}
        onSelected={(row) => {
          // The list may report one row or an array of rows, and just the first counts here. An
          // empty array gives undefined, which matches no child, so the artist stays as it was and
          // the list still closes.
          const chosen = Array.isArray(row) ? row[0] : row;
          const child = model.children.find((candidate) => candidate.id === chosen?.id);
          if (child) model.setArtist(child);
          setChoosing(null);
        }}
      />
      <PopupList
        visible={choosing === 'grade'}
        title="Select Grade"
        list={summaryGrades.map((grade) => ({ id: grade.id ?? NO_GRADE_ROW, label: grade.label }))}
        selected={model.grade ?? NO_GRADE_ROW}
        onClose={() => setChoosing(null)}
        onSelected={(row) => {
          const chosen = Array.isArray(row) ? row[0] : row;
          // A row id cannot stand for null, so the "none" row is turned back into a null grade
          // here, while a row with id 5 sets grade 5. The ?? used to build the rows replaces null
          // or undefined ids alone, so a grade id of 0 would survive.
          if (chosen) model.setGrade(chosen.id === NO_GRADE_ROW ? null : (chosen.id as number));
          setChoosing(null);
        }}
      />
      {model.spinner}
    </KeyboardAvoidingScreen>
  );
}

/** The list's own id for "No grade", whose grade is null. */
const NO_GRADE_ROW = 'none';

const styles = StyleSheet.create({
  content: { padding: 15 },
  preview: { alignItems: 'center', justifyContent: 'center', marginTop: 15, marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  piiNote: { color: 'red', fontSize: 14, marginVertical: 8 },
  spacer: { height: 15 },
});
