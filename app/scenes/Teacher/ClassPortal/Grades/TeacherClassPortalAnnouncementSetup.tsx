/*
 * Edits the announcement of a single grade and sends it to the service as sanitised HTML. The text
 * arrives as a route parameter, is sanitised once and becomes the editor's starting content; from
 * then on the editor owns what is on screen and reports each new version into `html`. Save and
 * Delete both go through `send`, which marks other screens stale, runs the request under the busy
 * state and leaves through the discard guard once the service has accepted. The editor's code
 * loads lazily, so its handle can still be null while the rest of the screen is already showing.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionLink,
  KeyboardAvoidingScreen,
  lazyComponent,
  ScreenTitle,
  Spinner,
  Subhead,
} from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import type { RichTextAction, RichTextEditorHandle } from '@/platform/richTextEditor';
import { useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { sanitizeHtml } from '@/utilities/sanitizeHtml';

import { useBusy, useDiscardGuard, useHeaderButtons } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { RichTextToolbar } from './RichTextToolbar';
import { discardMessage, refusedMessage } from './gradeSettings';

/** The editor's place while its code loads. */
function EditorLoading() {
  // Has the same minimum height of 100 as the editor that replaces it, so the links below move
  // little when the editor appears.
  return (
    <View style={styles.editorLoading}>
      <Spinner />
    </View>
  );
}

// The rich-text editor comes from its chunk of the web build when this screen first opens.
const RichTextEditor = lazyComponent(
  () => import('@/platform/richTextEditor').then((editor) => editor.RichTextEditor),
  EditorLoading,
);

/**
 * The second key is the `staleKey` of the announcements list, which has `reloadOnFocus` switched
 * off. Marking it here is what tells that list its copy is out of date after a save.
 */
const staleAfterSave = ['ClassPortalSettings', 'ClassPortalAnnouncements'] as const;

/** One grade's announcement in a rich-text editor: saved, cleared or deleted. */
export function TeacherClassPortalAnnouncementSetup({
  route,
}: TeacherScreenProps<'ClassPortalAnnouncementSetup'>) {
  const { grade } = route.params;
  const passedIn = route.params.announcement ?? '';
  // Decided on the raw text, so markup without words, such as `<p><br></p>`, still counts as an
  // existing announcement: the title says Edit and the Delete link is shown.
  const isNew = passedIn === '';
  const client = useApolloClient();
  const auth = useAuth();
  const busy = useBusy();
  const { colors } = useTheme();
  const editor = useRef<RichTextEditorHandle | null>(null);
  // Only the allowed formatting ever reaches the editor, and only it goes back to the service.
  const [initial] = useState(() => sanitizeHtml(passedIn));
  // Kept apart from `initial`, which never changes, so typing does not hand the editor new
  // starting content on each render.
  const [html, setHtml] = useState(initial);
  const [changed, setChanged] = useState(false);
  const [active, setActive] = useState<RichTextAction[]>([]);
  const guard = useDiscardGuard(changed, discardMessage, { keepTitle: 'Keep Editing' });

  // Focus waits 250 ms after mounting, and the optional call does nothing if the editor has not
  // loaded by then. The cleanup stops the timer from firing after the screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => editor.current?.focus(), 250);
    return () => clearTimeout(timer);
  }, []);

  const send = useCallback(
    async (announcement: string, checkAnswer: boolean) => {
      // Routes are marked before the request starts, so they count as stale even when it fails;
      // the cost is one extra reload. The spread turns the readonly tuple into an ordinary array.
      auth.addDirtyRoutes([...staleAfterSave]);
      const outcome = await busy.run(() =>
        Networking.updateClassPortalConfig(client, { gradesConfig: [{ grade, announcement }] }),
      );
      // Without a successful outcome the screen stays open with the text still in the editor, so
      // the teacher can try again.
      if (!outcome.ok) return;
      // A request can succeed and still be turned down: just a strict `true` counts as accepted,
      // so false, null or undefined shows the refusal and keeps the screen open.
      if (checkAnswer && outcome.value !== true) {
        showAlert('', refusedMessage);
        return;
      }
      guard.leave();
    },
    [auth, busy, client, grade, guard],
  );

  const onSave = useCallback(() => {
    // Sanitised a second time because `html` holds whatever the editor last reported, including
    // pasted formatting.
    if (changed) void send(sanitizeHtml(html), true);
  }, [changed, html, send]);
  useHeaderButtons({
    onCancel: guard.cancel,
    action: { title: isNew ? 'Add' : 'Save', enabled: changed, onPress: onSave },
  });

  // A report from the editor counts as a change without being compared with `initial`, so typing a
  // letter and removing it again still leaves Save enabled and the discard question active.
  const onChange = useCallback((next: string) => {
    setHtml(next);
    setChanged(true);
  }, []);

  const onClear = () =>
    showAlert('Clear Text', 'Are you sure you want to clear the announcement text?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: () => {
          // The text lives in two places: the editor's own content and `html`, which is what Save
          // sends. Emptying one alone would let the screen and the saved text differ.
          editor.current?.setContentHTML('');
          setHtml('');
        },
      },
    ]);
  // Skips the `changed` check that Save makes, because an announcement must be deletable without
  // having been edited first.
  const onDelete = () =>
    showAlert('Delete Announcement', 'Are you sure you want to delete this announcement?', [
      { text: 'Cancel', style: 'cancel' },
      // A delete that the service turned down still leaves: the list reloads and shows what is stored.
      { text: 'Delete', style: 'destructive', onPress: () => void send('', true) },
    ]);

  return (
    <KeyboardAvoidingScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenTitle>{`${isNew ? 'New' : 'Edit'} Announcement`}</ScreenTitle>
        <Subhead>{`for ${getGradeName(grade, true) ?? ''}`}</Subhead>
        <View style={styles.editor}>
          <RichTextToolbar editor={editor} active={active} />
          <RichTextEditor
            ref={editor}
            initialContentHTML={initial}
            placeholder="Enter your announcement here"
            placeholderColor={colors.textSecondary}
            textColor={colors.text}
            onChange={onChange}
            onActiveChange={setActive}
            minHeight={100}
            accessibilityLabel="Announcement"
            style={[styles.field, { borderColor: colors.divider, backgroundColor: colors.inputBackground }]}
          />
        </View>
        <View style={styles.links}>
          <ActionLink onPress={onClear}>Clear</ActionLink>
          {!isNew ? (
            <ActionLink onPress={onDelete} style={{ color: colors.buttons.red }}>
              Delete
            </ActionLink>
          ) : null}
        </View>
      </ScrollView>
      {busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  editor: { marginTop: 15, gap: 8 },
  field: { borderWidth: 1, borderRadius: 5 },
  editorLoading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', gap: 25, marginTop: 12 },
});
