/*
 * Draws the last upload step and ties its controls to useSummary, which holds the form values and
 * does the publishing, discarding and deleting. What stays here concerns the view alone: which
 * popup is open, whether the extra fields show and whether the GL preview may run. The header is
 * set from an effect, because its Publish button belongs to the navigator and not to the tree
 * below. Once the model reports finished, header and body both go black until the camera opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text as NativeText,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Button,
  HeaderButtons,
  HeaderItem,
  KeyboardAvoidingScreen,
  LineDivider,
  ListItem,
  ModalSpinner,
  PopupList,
  ProgressSegments,
  Text,
  WebModal,
} from '@/components';
import { buildSettings } from '@/platform/buildSettings';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';
import { PublishMode } from '@/utilities/capture';
import { getDisplayName } from '@/utilities/grades';
import { MediaType } from '@/utilities/MediaFile';

import type { UploadScreenProps } from '../../../navigation/screenProps';
import { StepTitle } from '../../../Shared/Upload/EditStep';
import { progressSegments, useRemainingCount } from '../../../Shared/Upload/uploadSteps';
import { EditedPreview } from '../../../Shared/Upload/EditedPreview';
import { useSummary } from './useSummary';

/**
 * Joined directly to helpCenterHost, so the leading slash has to stay.
 */
const GUIDELINES = '/hc/en-us/articles/115000424013';

/** "UploadSummary": the last step, which publishes the artwork. */
export function Summary({ navigation, route }: UploadScreenProps<'UploadSummary'>) {
  const params = route.params;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // The hook returns a new object on each render, so the header effect depends on the single
  // values it reads and not on the model as a whole.
  const model = useSummary(navigation, params);
  const remaining = useRemainingCount(params);
  // Goes one way only: nothing sets it back to false, so the extra fields stay open once shown.
  const [moreOptions, setMoreOptions] = useState(false);
  const [choosingProject, setChoosingProject] = useState(false);
  const [guidelines, setGuidelines] = useState(false);
  const [allowGL, setAllowGL] = useState(true);
  // The GL preview is turned off under the Android artist chooser and comes back with the screen.
  useFocusEffect(useCallback(() => setAllowGL(true), []));
  const mode = params?.publishMode;
  const { mediaFile, finished, publish } = model;

  // A layout effect updates the header before the screen is painted. It has to depend on publish,
  // which changes with the form values; without it the header button would go on calling an older
  // version and send outdated text or an outdated artist.
  useLayoutEffect(() => {
    if (finished) {
      // The header is emptied and the back gesture turned off, so the teacher can neither publish
      // again nor leave while the camera is on its way.
      navigation.setOptions({
        headerTitle: () => null,
        headerLeft: () => null,
        headerRight: () => null,
        headerBackVisible: false,
        headerStyle: { backgroundColor: 'black' },
        headerBackground: () => <View style={styles.black} />,
        gestureEnabled: false,
      });
      return;
    }
    // A missing project id counts as 0 and gives the label "Project". With a real id such as 703
    // the label follows the media type: "Edit" for a video, "View" for an animation and "Enhance"
    // otherwise.
    const reachedThroughProject = (model.fileProject?.id ?? 0) <= 0;
    const backTitle = reachedThroughProject
      ? 'Project'
      : mediaFile?.mediaType === MediaType.video
        ? 'Edit'
        : mediaFile?.mediaType === MediaType.animated
          ? 'View'
          : 'Enhance';
    navigation.setOptions({
      title: 'Summary',
      // The remaining count is shown only in a pass through the whole queue; in the other modes
      // StepTitle gets undefined.
      headerTitle: () => (
        <StepTitle title="Summary" remaining={mode === PublishMode.Queue ? remaining : undefined} />
      ),
      headerBackTitle: backTitle,
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem title="Publish" color={Styles.Green} onPress={publish} />
        </HeaderButtons>
      ),
    });
  }, [navigation, finished, mode, remaining, mediaFile, model.fileProject, publish]);

  // Both early returns stand after the last hook, since React needs the same hooks in the same
  // order on each render.
  if (finished) return <View style={styles.black} testID="UploadSummary.finished" />;
  if (!mediaFile) return null;

  const progress = progressSegments('summary', params ?? {});
  const artist = model.artist;
  // The artist is either the reference from the queue entry or a tagged artist, and not each shape
  // has a nameFormat. A missing format and a null one both end up as FIRST_LAST.
  const nameFormat = artist && 'nameFormat' in artist ? (artist.nameFormat ?? 'FIRST_LAST') : 'FIRST_LAST';
  // A screen name is added in brackets and quotes, so "nia" gives the display name followed by
  // ("nia"). Without an artist the row's right side is empty.
  const artistName = artist
    ? `${getDisplayName(artist, nameFormat)}${artist.screenName ? ` ("${artist.screenName}")` : ''}`
    : '';
  // Zero and negative ids count as unassigned, the same limit that publish applies before it sends
  // anything.
  const hasProject = (model.project?.id ?? 0) > 0;
  // The preview is a square of at most 200 that leaves 16 on each side in a narrow window: a width
  // of 220 gives 188, and 390 gives 200.
  const side = Math.min(200, window.width - 32);

  // keyboardShouldPersistTaps lets a tap on a button work while a text field still has the
  // keyboard, where otherwise the first tap would only close it.
  return (
    <KeyboardAvoidingScreen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {progress ? <ProgressSegments index={progress.index} count={progress.count} /> : null}
        <View style={styles.thumbnail}>
          <EditedPreview params={params} side={side} allowGL={allowGL} />
        </View>
        <ListItem
          title={
            // The switch is the row's one control; tapping the text toggles it too.
            <Text onPress={() => model.setPii(!model.pii)} accessible={false}>
              <Text style={styles.bold}>Contains student personal info</Text> (such as photo or last name)
            </Text>
          }
          titleProps={{ numberOfLines: 0 }}
          rightElement={
            <View style={styles.pii}>
              <Text style={{ color: model.pii ? 'red' : colors.textSecondary }}>
                {model.pii ? 'Yes' : 'No'}
              </Text>
              <Switch
                value={model.pii}
                onValueChange={model.setPii}
                trackColor={{ true: 'red', false: Styles.Gray4 }}
                accessibilityLabel="Contains student personal info"
              />
            </View>
          }
          bottomDivider
        />
        {model.pii ? (
          <Text style={styles.piiNote}>
            This entry will be placed into the student&apos;s private gallery that is only accessible by
            his/her teachers, parents and parent-approved fans.
          </Text>
        ) : null}
        <ListItem
          title="Artist"
          rightTitle={artistName}
          chevron
          bottomDivider
          onPress={() => {
            if (Platform.OS === 'android') setAllowGL(false);
            // The chooser gets only the artist's id and answers through a callback in its params.
            // This works because the summary stays mounted underneath and keeps its state.
            navigation.navigate('UploadSummaryArtist', {
              artist: artist ? { id: artist.id } : null,
              onSelectedArtist: (chosen) => {
                // A choice without a numeric id is ignored and the earlier artist stays. Writing
                // the checked id back into the copy also gives setArtist the number type it needs.
                if (typeof chosen.id === 'number') model.setArtist({ ...chosen, id: chosen.id });
              },
            });
          }}
        />
        <ListItem
          title="Project"
          rightTitle={hasProject ? (model.project?.title ?? '') : 'Not assigned'}
          rightTitleStyle={hasProject ? undefined : { color: colors.alert }}
          chevron
          bottomDivider
          onPress={() => setChoosingProject(true)}
        />
        {moreOptions ? (
          <>
            <ListItem
              title="Art title"
              input={{
                placeholder: 'Enter optional title',
                maxLength: 100,
                autoCorrect: true,
                autoCapitalize: 'sentences',
                value: model.title ?? '',
                onChangeText: model.setTitle,
                accessibilityLabel: 'Art title',
              }}
            />
            <LineDivider />
            <ListItem
              title="Artist statement"
              input={{
                placeholder: 'Enter optional artist statement',
                maxLength: 5000,
                multiline: true,
                value: model.statement ?? '',
                onChangeText: model.setStatement,
                accessibilityLabel: 'Artist statement',
              }}
            />
            <LineDivider />
            <ListItem
              title="Your feedback"
              input={{
                placeholder: 'Enter optional feedback',
                maxLength: 5000,
                multiline: true,
                value: model.feedback ?? '',
                onChangeText: model.setFeedback,
                accessibilityLabel: 'Your feedback',
              }}
            />
            <LineDivider />
            <Text style={styles.note}>
              NOTE: If your students use Class Portal and you leave feedback, we suggest you enable Student
              PINs to keep your comments confidential to each student.
            </Text>
          </>
        ) : (
          <ListItem title="Show more options  ↓" onPress={() => setMoreOptions(true)} bottomDivider />
        )}
        <View style={styles.buttons}>
          <Button
            title="Discard edits"
            type="outline"
            color={colors.link}
            containerStyle={styles.button}
            onPress={model.discard}
          />
          <Button
            title="Delete"
            type="outline"
            color="red"
            containerStyle={styles.button}
            onPress={model.remove}
          />
        </View>
        <Text style={styles.agree}>
          By publishing this artwork, you agree that it complies with our{' '}
          <NativeText style={{ color: colors.link }} role="link" onPress={() => setGuidelines(true)}>
            Content Guidelines
          </NativeText>
          .
        </Text>
      </ScrollView>
      <PopupList
        visible={choosingProject}
        title="Change Project"
        list={model.projectRows}
        selected={model.project?.id}
        onClose={() => setChoosingProject(false)}
        onSelected={(row) => {
          // The list may hand over a single row or an array, of which the first counts. An empty
          // array gives undefined, which fails the check below, so the popup closes and the
          // project stays as it was.
          const chosen = Array.isArray(row) ? row[0] : row;
          if (chosen && typeof chosen.id === 'number')
            model.setProject({ id: chosen.id, title: chosen.label });
          setChoosingProject(false);
        }}
      />
      <WebModal
        visible={guidelines}
        title="Content Guidelines"
        source={{ uri: `${buildSettings.helpCenterHost}${GUIDELINES}` }}
        onClose={() => setGuidelines(false)}
      />
      <ModalSpinner visible={model.spinner !== null} text={model.spinner} />
    </KeyboardAvoidingScreen>
  );
}

/**
 * The black style serves both the finished body and the header background, so the two look like
 * one surface while the camera is awaited.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  content: { paddingBottom: 40, ...Styles.ReadableColumn },
  thumbnail: { alignItems: 'center', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  pii: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  piiNote: { color: 'red', fontSize: 14, paddingHorizontal: 16, paddingVertical: 8 },
  note: { fontSize: 12, opacity: 0.6, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  button: { minWidth: 150 },
  agree: { textAlign: 'center', paddingHorizontal: 16 },
});
