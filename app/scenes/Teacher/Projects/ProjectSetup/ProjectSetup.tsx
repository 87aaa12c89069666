/*
 * Lays out the form for a project and passes every change to useProjectSetup, which holds the
 * values and carries out saving, activating, duplicating and deleting. This component keeps just
 * the open or closed state of its three popups. What is shown depends on the model: a spinner
 * until it has loaded, then the project's details, then either an invitation to activate Class
 * Portal or the fields that belong to it. Existing projects also get buttons to delete and, in the
 * Projects tab, to duplicate.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActionLink,
  Button,
  Footnote,
  KeyboardAvoidingScreen,
  ListItem,
  Overlay,
  PopupList,
  SectionBreak,
  Spinner,
  TextInputInline,
  type TextInputInlineProps,
} from '@/components';
import { Styles, useTheme } from '@/styles';

import { useHeaderButtons } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import {
  applyChosen,
  choiceKey,
  fieldLimits,
  samplePrompts,
  selectionSummary,
  type FormText,
} from './projectSetupModel';
import { useProjectSetup } from './useProjectSetup';

type Props = TeacherScreenProps<'ProjectSetup'>;

/** Creates a project or edits one, with who may hand in Class Portal entries to it. */
export function ProjectSetup({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Opened without parameters, the route gives undefined here, and the form creates a project
  // instead of editing one.
  const opened = route.params?.project;
  const form = useProjectSetup(opened);
  // The popups' open states live apart from the form's values, so closing one without choosing
  // changes nothing in the form.
  const [mediaOpen, setMediaOpen] = useState(false);
  const [choicesOpen, setChoicesOpen] = useState(false);
  const [samplesOpen, setSamplesOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: form.editing ? 'Edit Project' : 'Create Project' });
  }, [navigation, form.editing]);
  // The header's button is "Save" or "Create" but calls the same submit; the model tells the two
  // apart. It stays disabled until canSubmit holds, for example while a new project has no title.
  useHeaderButtons({
    onCancel: form.cancel,
    action: { title: form.editing ? 'Save' : 'Create', enabled: form.canSubmit, onPress: form.submit },
  });

  // Builds the props shared by the text inputs, with the value, the length limit and the setter
  // all found under the one name. The extras are spread last so that a caller can override a
  // default.
  const field = (name: keyof FormText, placeholder: string, extra: TextInputInlineProps = {}) => ({
    value: form.text[name],
    placeholder,
    maxLength: fieldLimits[name],
    autoCorrect: true,
    autoCapitalize: 'sentences' as const,
    // The input may report null, which is passed on as it is, so setField has to accept it.
    onChangeText: (value: string | null) => form.setField(name, value),
    ...extra,
  });

  // The caption is a separate Text, so it is given to the input again as its accessibility label;
  // without that a screen reader, or a test looking for "Instructions", would not find the field
  // by name.
  const captionField = (caption: string, name: keyof FormText, placeholder: string, multiline: boolean) => (
    <View style={styles.captioned}>
      <Text style={[styles.caption, { color: colors.text }]}>{caption}</Text>
      <TextInputInline
        {...field(name, placeholder, { multiline, accessibilityLabel: caption })}
        containerStyle={styles.captionedInput}
      />
    </View>
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether the form has loaded or not.
  if (!form.loaded) {
    return (
      <View style={[styles.screen, styles.centred, { backgroundColor: colors.background }]}>
        <Spinner size="large" />
      </View>
    );
  }

  // Undefined when no medium is chosen and also when the chosen id is not in the list. The row
  // tells them apart: a null id reads "None", an unknown one leaves the name blank.
  const chosenMedium = form.media.find((item) => item.id === form.mediaId);
  // An empty summary is falsy, so the row falls back to "None" in the placeholder colour. With one
  // class and one grade selected it reads "1 class, 1 grade".
  const summary = selectionSummary(form.choices);
  // False as well while there are no class settings. The invitation to activate therefore also
  // checks that form.config exists; otherwise it would be shown to a teacher whose settings are
  // simply not known.
  const active = form.config?.isActive === true;
  // The form can be reached from more than one tab. The link to further details and the
  // "Duplicate" button are shown just in the Projects tab.
  const inProjects = form.tab === 'ProjectsTab';
  const openPortal = () => navigation.navigate('ClassPortalTab');

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <KeyboardAvoidingScreen>
        <ScrollView
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={Styles.ReadableColumn}
        >
          <SectionBreak title="Project Details" />
          <ListItem
            title="Title"
            input={field('title', 'Enter required title', {
              placeholderTextColor: colors.buttons.red,
              accessibilityLabel: 'Title',
            })}
            bottomDivider
          />
          {captionField('Description', 'description', 'Enter optional description', true)}
          <ListItem
            title="Taught by"
            input={field('taughtBy', 'Enter teacher names', { accessibilityLabel: 'Taught by' })}
            bottomDivider
          />
          <ListItem
            title="Media type"
            rightTitle={form.mediaId === null ? 'None' : (chosenMedium?.name ?? '')}
            rightTitleStyle={{
              color: form.mediaId === null ? colors.inputPlaceholderText : Styles.DodgerBlue,
            }}
            picker
            onPress={() => setMediaOpen(true)}
            accessibilityLabel={`Media type, ${form.mediaId === null ? 'None' : (chosenMedium?.name ?? '')}`}
            bottomDivider
          />
          <SectionBreak
            title="Class Portal"
            leftIcon={{ type: 'fontisto', name: 'world-o', size: 22 }}
            subtitle={inProjects && active ? 'More details' : undefined}
            rightIcon={
              inProjects && active
                ? { type: 'feather', name: 'arrow-up-right', color: Styles.DodgerBlue, size: 18 }
                : undefined
            }
            onPress={openPortal}
          />
          {form.config && !active ? (
            <View style={styles.activation}>
              <Text style={{ color: colors.text }}>
                Save time by having your students upload their own artwork, titles and statements to this
                project through the Class Portal. Read more details about how this works, then activate this
                feature when you&apos;re ready.
              </Text>
              <View style={styles.row}>
                <Button title="Activate Class Portal" color={colors.buttons.green} onPress={form.activate} />
                <ActionLink onPress={openPortal}>More details</ActionLink>
              </View>
            </View>
          ) : null}
          {active ? (
            <>
              <Footnote style={styles.footnote}>
                Select which students can submit entries to this project in Class Portal, and provide them
                with instructions and guidance.
              </Footnote>
              <ListItem
                title="Allowed Grades & Classes"
                subtitle={summary || 'None'}
                subtitleStyle={{ color: summary ? Styles.DodgerBlue : colors.inputPlaceholderText }}
                chevron
                onPress={() => setChoicesOpen(true)}
                accessibilityLabel={`Allowed Grades & Classes, ${summary || 'None'}`}
                bottomDivider
              />
              {captionField('Instructions', 'instructions', 'Enter optional instructions', true)}
              <View style={styles.captioned}>
                <View style={styles.captionRow}>
                  <Text style={[styles.caption, { color: colors.text }]}>Artist Statement Prompting</Text>
                  <ActionLink onPress={() => setSamplesOpen(true)}>Samples</ActionLink>
                </View>
                <TextInputInline
                  {...field('statementPrompt', 'Enter optional prompting questions', {
                    multiline: true,
                    accessibilityLabel: 'Artist Statement Prompting',
                  })}
                  containerStyle={styles.captionedInput}
                />
              </View>
              {captionField('Artist Statement Starter', 'statementStarter', 'Enter optional starter', false)}
            </>
          ) : null}
          {form.editing ? (
            <View style={[styles.row, styles.actions]}>
              <Button
                title="Delete"
                type="outline"
                color={colors.buttons.red}
                containerStyle={styles.action}
                onPress={form.remove}
              />
              {inProjects ? (
                <Button
                  title="Duplicate"
                  color={colors.buttons.blue}
                  containerStyle={styles.action}
                  onPress={form.duplicate}
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingScreen>
      <PopupList
        visible={mediaOpen}
        title="Media Type"
        list={form.media.map((item) => ({ id: item.id, label: item.name ?? '' }))}
        selected={form.mediaId ?? undefined}
        onSelected={(row) => {
          // The popup's callback is typed for one row or several and for more than one kind of id,
          // so both are narrowed before the medium is set. A row that does not fit changes
          // nothing, but the popup still closes.
          if (!Array.isArray(row) && typeof row.id === 'number') form.setMediaId(row.id);
          setMediaOpen(false);
        }}
        onClose={() => setMediaOpen(false)}
      />
      <PopupList
        visible={choicesOpen}
        title="Classes & Grades"
        multiSelect
        list={form.choices.map((choice) => ({ id: choiceKey(choice), label: choice.label }))}
        selected={form.choices.filter((choice) => choice.selected).map(choiceKey)}
        onSelected={(rows) => {
          // A single row is wrapped so that both shapes are handled alike, and the ids become
          // strings to be compared as keys. An empty array gives an empty set, which is how the
          // teacher clears the whole selection.
          const picked = new Set((Array.isArray(rows) ? rows : [rows]).map((row) => String(row.id)));
          // The picked keys are applied to the choices as they are at that moment, not to those of
          // the render that opened the popup.
          form.setChoices((current) => applyChosen(current, picked));
          setChoicesOpen(false);
        }}
        onClose={() => setChoicesOpen(false)}
      />
      <Overlay
        visible={samplesOpen}
        overlayBackgroundColor={colors.background}
        onBackdropPress={() => setSamplesOpen(false)}
      >
        <View style={styles.samples}>
          <Text role="heading" style={[styles.samplesTitle, { color: colors.text }]}>
            Sample Prompting Questions
          </Text>
          <Text style={{ color: colors.text }}>{samplePrompts}</Text>
          <View style={styles.row}>
            <Button
              title="Close"
              type="outline"
              color={colors.buttons.blue}
              containerStyle={styles.action}
              onPress={() => setSamplesOpen(false)}
            />
            <Button
              title="Use these"
              color={colors.buttons.blue}
              containerStyle={styles.action}
              onPress={() => {
                // The samples take the place of whatever was typed in the prompt field; they are
                // not added to it. The text remains editable afterwards like any other.
                form.setField('statementPrompt', samplePrompts);
                setSamplesOpen(false);
              }}
            />
          </View>
        </View>
      </Overlay>
      {form.busy.spinner}
    </View>
  );
}

/**
 * The action style lets buttons in a row share its width equally: "Delete" and "Duplicate" take
 * half each, and "Delete" fills the row where it stands alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center' },
  captioned: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 16 },
  captionedInput: { minHeight: 24 },
  activation: { padding: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  footnote: { paddingHorizontal: 15, paddingTop: 10 },
  actions: { padding: 15 },
  action: { flex: 1 },
  samples: { padding: 15, gap: 12 },
  samplesTitle: { fontSize: 18, fontWeight: '600' },
});
