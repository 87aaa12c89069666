/*
 * Draws the join form and its header buttons, while the values, the validity and the actions all
 * come from useJoinArtist. Each keystroke or choice goes to edit as a patch, and the next render
 * brings back the new form and whether Join is enabled. Until the relationships are loaded a
 * spinner stands in place of both cards. The separate joining.spinner belongs to the join request
 * and is drawn after the scroll view, so the form stays mounted under it.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Card, KeyboardAvoidingScreen, ListItem, Spinner, Text } from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import { requiredInput } from '@/scenes/Shared/Settings/formFields';
import { Styles, useTheme } from '@/styles';

import { RelationshipField } from '../../components/RelationshipField';
import { useJoinArtist } from './useJoinArtist';

/** A member asks to join the fan club of a child who is not theirs, by the child's screen name. */
export function MemberFansJoinArtist() {
  const { colors } = useTheme();
  const joining = useJoinArtist();
  const { form, edit } = joining;

  // Cancel runs through the hook's discard guard, so a changed form asks before it closes. Join
  // follows the validity of the form as last rendered.
  useHeaderButtons({
    onCancel: joining.cancel,
    action: {
      title: 'Join',
      enabled: joining.valid,
      onPress: joining.join,
      dimmedColor: Styles.DisabledColorLight,
    },
  });

  // Spread into both inputs. The const assertion keeps the keyboard names as literal types;
  // widened to string they would not fit a keyboardType property.
  const field = {
    ...requiredInput,
    // A keyboard without suggestions, so that a screen name is typed exactly.
    keyboardType: Platform.OS === 'android' ? 'visible-password' : 'ascii-capable',
    autoCorrect: false,
  } as const;
  const faded = [styles.note, { color: colors.textFaded }];
  // With taps set to 'handled', pressing the relationship row works while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <KeyboardAvoidingScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[styles.intro, { color: colors.textSecondary }]}>
          Fans are listed in the student gallery and will receive notifications when new artwork is posted.
        </Text>
        {!joining.loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Artist">
                <ListItem
                  title="ScreenName"
                  input={{
                    ...field,
                    value: form.screenName,
                    autoCapitalize: 'none',
                    accessibilityLabel: 'ScreenName',
                    // The fallback keeps the value a string, because the validity check calls trim
                    // on it.
                    onChangeText: (text) => edit({ screenName: text ?? '' }),
                  }}
                />
              </Card>
            </View>
            <Text style={faded}>Ask the parent if you don&apos;t know the screenname.</Text>
            <View style={styles.card}>
              <Card caption="Your Profile">
                <ListItem
                  title="First Name"
                  input={{
                    ...field,
                    value: form.firstName,
                    accessibilityLabel: 'First Name',
                    // Clearing the field gives an empty string and does not bring the member's own
                    // name back, so the form becomes changed and invalid.
                    onChangeText: (text) => edit({ firstName: text ?? '' }),
                  }}
                />
                <RelationshipField
                  topDivider
                  choices={joining.relationships}
                  chosen={form.relationship}
                  onChoose={(relationship) => edit({ relationship })}
                />
              </Card>
            </View>
            <Text style={faded}>Only first name and relationship will be publicly shown.</Text>
          </>
        )}
      </ScrollView>
      {joining.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * ReadableColumn is spread last, so its value would win over a padding of the same key.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
  intro: { fontSize: 16, marginTop: 15, marginHorizontal: 10, textAlign: 'center' },
  spinner: { marginTop: 40 },
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
});
