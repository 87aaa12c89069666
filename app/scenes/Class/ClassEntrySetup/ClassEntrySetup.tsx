/*
 * Lets a student write the title or the artist statement of one class entry, then save it, turn it
 * in or skip it. The text lives in local state, and the model judges it on every render: whether
 * it is empty, changed or still the starter. From that judgement come the header buttons, whose
 * presses all pass through one dispatcher to closing, saving or moving on. A successful save marks
 * the other screens stale and then moves on, while a skip moves on directly. Upload mode chains
 * title, statement and gallery; edit mode goes back.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Body,
  HeaderButtons,
  HeaderItem,
  Icon,
  KeyboardAvoidingScreen,
  Subhead,
  Text,
  TextInput,
  type ScrollableView,
  type ScrollViewConfig,
} from '@/components';
import { MediaView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { MediaFile } from '@/utilities/MediaFile';

import { useBusy } from '../../hooks';
import type { ClassScreenProps } from '../../navigation/screenProps';
import { headerPill } from '../stepPills';
import {
  cleanText,
  elementSetup,
  entryHeader,
  initialText,
  nextStep,
  textState,
  type HeaderAction,
  type HeaderItemPlan,
} from './entrySetupModel';

/** The side of an artwork whose size is not known. */
const UNKNOWN_SIDE = 2500;

/** The artwork's box: its own proportions, fitted into the window's width and a third of its height. */
function previewBox(
  media: { width?: number | null; height?: number | null },
  window: { width: number; height: number },
) {
  // A missing or zero side counts as 2500, so the divisions below never meet a zero from the
  // media.
  const width = media.width || UNKNOWN_SIDE;
  const height = media.height || UNKNOWN_SIDE;
  // The smaller scale wins, so neither limit is passed. In a window of 390 by 844, a 640 by 360
  // picture is held by the width and becomes 390 by 219, while one of unknown size is held by the
  // height and becomes 281 by 281.
  const scale = Math.min(window.width / width, window.height / 3 / height);
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}

/** "EntrySetup": the title or the artist statement of a Class Portal entry, saved or turned in. */
export function ClassEntrySetup({ navigation, route }: ClassScreenProps<'EntrySetup'>) {
  const { entry, element, isUploadMode = false, mediaFile, trimStart, trimEnd } = route.params ?? {};
  // The parameters are checked before anything reads them, so a wrong caller gets a clear message
  // and not a failure deeper in the model.
  if (!entry) throw new Error('Did not specify entry information.');
  if (element !== 'title' && element !== 'statement') {
    throw new Error('Did not specify whether to edit the title or statement.');
  }
  const setup = elementSetup[element];
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const busy = useBusy();
  // The opening text is worked out only when the screen mounts, so later renders never overwrite
  // what the student typed. The statement step is a new screen and starts with its own text.
  const [text, setText] = useState(() => initialText(entry, element));
  const state = textState(entry, element, text);

  const scrollRef = useRef<ScrollableView | null>(null);
  // The scroll position is kept in refs shared with the keyboard-avoiding wrapper, so following it
  // does not render the screen again.
  const offsetY = useRef<number | null>(0);
  const origY = useRef<number | null>(0);
  const scrollViewConfig = useMemo<ScrollViewConfig>(
    () => ({ ref: scrollRef, refOffsetY: offsetY, refOrigY: origY }),
    [],
  );

  // Only the first of two quick presses takes the chain a step on. The step waits for the next
  // frame: moved at once, the next screen's button would already stand under the second press.
  const movedOn = useRef(false);
  // Takes the chain one step on; both a skip and a successful save end here. The flag is never
  // cleared, as each step is left once and the next one mounts with a flag of its own. The
  // replacement carries the media and trim points along, since the last step needs the file to
  // delete it. That deletion may fail without keeping the student from the gallery.
  const moveOn = useCallback(async () => {
    if (movedOn.current) return;
    movedOn.current = true;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const step = nextStep(entry, element, isUploadMode);
    if (step === 'back') {
      navigation.goBack();
    } else if (step === 'statement') {
      navigation.dispatch(
        StackActions.replace('EntrySetup', {
          entry,
          element: 'statement',
          isUploadMode,
          mediaFile,
          trimStart,
          trimEnd,
        }),
      );
    } else {
      // The student's own copy was only kept to be shown here.
      if (mediaFile) await MediaFile.deleteSources(mediaFile).catch(() => undefined);
      // Back to the gallery the chain started over, not a second one on top.
      navigation.navigate('ClassGalleryTab', { screen: 'Gallery', pop: true });
    }
  }, [entry, element, isUploadMode, mediaFile, trimStart, trimEnd, navigation]);

  // Saves the text, turning it in when submit is true, and moves on only after success.
  const save = useCallback(
    async (submit: boolean) => {
      Keyboard.dismiss();
      const artId = entry.art?.id;
      // Without an artwork id no request can be addressed, so the step stays as it is.
      if (artId === undefined) return;
      const sent = cleanText(entry, element, text);
      // The cleaned text is sent, not the one on screen: a starter left as it was goes out as an
      // empty statement.
      const outcome = await busy.run(() =>
        refusedAsFailure(
          element === 'title'
            ? Networking.updateClassEntryArtTitle(client, artId, sent, submit)
            : Networking.updateClassEntryStatement(client, artId, sent, submit),
        ),
      );
      // A failed or refused save keeps the text for another try; the user has been told why.
      if (!outcome.ok) return;
      // The listed screens show this entry, so they are marked before the move, ahead of the
      // student reaching one of them.
      addDirtyRoutes(['Home', 'Gallery', 'EntryDetails']);
      await moveOn();
    },
    [entry, element, text, busy, client, addDirtyRoutes, moveOn],
  );

  // Leaves at once when nothing changed. Otherwise the alert offers to discard or to save, and
  // that save never turns the work in.
  const close = useCallback(() => {
    Keyboard.dismiss();
    if (!state.changed) {
      navigation.goBack();
      return;
    }
    showAlert('Save Changes?', 'Do you want to save your changes before closing?', [
      { text: 'Discard', style: 'destructive', onPress: () => navigation.goBack() },
      { text: 'Save', isPreferred: true, onPress: () => void save(false) },
    ]);
  }, [state.changed, navigation, save]);

  // Any action other than close, save and submit is a skip, so a new kind of action needs its own
  // branch before the last one.
  const run = useCallback(
    (action: HeaderAction) => {
      if (action === 'close') close();
      else if (action === 'save') void save(false);
      else if (action === 'submit') void save(true);
      else void moveOn();
    },
    [close, save, moveOn],
  );

  const header = entryHeader(
    { upload: isUploadMode, platform: Platform.OS === 'android' ? 'android' : 'other' },
    state,
  );
  // The buttons hold the run function they were given, and that changes with the text. Without run
  // among the dependencies a press could send an older text.
  useLayoutEffect(() => {
    const android = Platform.OS === 'android';
    // A null action both disables the item and removes its handler. The look is separate, so an
    // item can be drawn in grey and still be pressed, as "Save" is for an emptied text.
    const plainItem = (item: HeaderItemPlan, key: string) => (
      <HeaderItem
        key={key}
        title={item.title}
        color={item.look === 'disabled' ? Styles.DisabledColor : 'black'}
        disabled={item.action === null}
        accessibilityState={{ disabled: item.action === null }}
        onPress={item.action === null ? undefined : () => run(item.action as HeaderAction)}
        {...(item.action === 'close' && android
          ? { iconName: 'close', IconComponent: Icon, style: styles.closeIcon }
          : {})}
      />
    );
    const main = header.main;
    // The looks "submit" and "faded" keep their names as pills; what remains, the "Skip" look,
    // gets the light one.
    const pill = headerPill(main.look === 'submit' ? 'submit' : main.look === 'faded' ? 'faded' : 'light', 4);
    navigation.setOptions({
      title: setup.title,
      headerLeft: header.left
        ? () => <HeaderButtons left>{plainItem(header.left!, 'left')}</HeaderButtons>
        : () => null,
      headerRight: () => (
        <HeaderButtons>
          {header.save ? plainItem(header.save, 'save') : null}
          <HeaderItem
            title={main.title}
            color={pill.color}
            style={pill.style}
            buttonStyle={pill.buttonStyle}
            disabled={main.action === null}
            accessibilityState={{ disabled: main.action === null }}
            onPress={main.action === null ? undefined : () => run(main.action as HeaderAction)}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, header.left, header.save, header.main, setup.title, run]);

  // In upload mode the student's own file is shown in place of the entry's artwork. With neither,
  // the box falls back to the unknown size.
  const media = mediaFile ?? entry.art ?? null;
  const box = previewBox(media ?? {}, window);
  // The title and the statement are returned separately, each with its own status and notes, so a
  // returned title leaves the statement step without a message.
  const status = element === 'title' ? entry.titleStatus : entry.statementStatus;
  const notes = element === 'title' ? entry.titleSendBackNotes : entry.statementSendBackNotes;
  const prompt = element === 'statement' ? entry.statementPrompt : null;

  return (
    <KeyboardAvoidingScreen scrollViewConfig={scrollViewConfig}>
      <ScrollView
        ref={(view) => {
          // The ref goes through a function so that the wrapper's shared ref holds the scroll
          // view.
          scrollRef.current = view;
        }}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={(event) => {
          offsetY.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={styles.content}
      >
        <View style={styles.media}>
          <MediaView
            media={media}
            width={box.width}
            height={box.height}
            highlightPress={false}
            videoOptions={{
              playable: true,
              inlineControls: false,
              autoPlay: false,
              looping: true,
              playFullScreenOnly: true,
              trimStart,
              trimEnd,
            }}
          />
        </View>
        <Subhead style={styles.label}>{setup.label}</Subhead>
        {status === 'SENTBACK' ? (
          <Text style={[styles.notes, { color: colors.alert }]}>
            {notes || `Your teacher would like you to make some changes to the ${setup.label.toLowerCase()}.`}
          </Text>
        ) : null}
        {prompt ? <Body>{prompt}</Body> : null}
        <TextInput
          value={text}
          onChangeText={(value) => setText(value ?? '')}
          accessibilityLabel={setup.label}
          maxLength={setup.maxLength}
          multiline={setup.multiline}
          textAlignVertical={setup.multiline ? 'top' : undefined}
          autoCorrect
          autoCapitalize="sentences"
          style={state.showingStarter ? { color: Styles.Gray3b } : undefined}
          contentStyle={setup.multiline ? styles.statement : undefined}
        />
      </ScrollView>
      {busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingTop: 15, gap: 10 },
  media: { alignItems: 'center' },
  label: { fontWeight: 'bold', marginTop: 10 },
  notes: { fontSize: 16 },
  statement: { height: 200 },
  closeIcon: { marginLeft: 10 },
});
