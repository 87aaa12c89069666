/*
 * Draws the invitation form and leaves its state to useAddParent, whose values and callbacks it
 * spreads over the header buttons, the input rows and the list of children. Until the children and
 * relationships have loaded, a spinner stands where the form will be, under the avatar and
 * introduction. Typing or choosing sends a small patch through `edit`, and the merged form comes
 * back as the rows' values on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Avatar,
  Card,
  KeyboardAvoidingScreen,
  ListItem,
  Spinner,
  Text,
  useKeyboardScrollView,
} from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import { EmailRow } from '@/scenes/Shared/Settings/EmailRow';
import { MAX_FIELD_LENGTH, requiredInput } from '@/scenes/Shared/Settings/formFields';
import { Styles, useTheme } from '@/styles';

import { RelationshipField } from '../../components/RelationshipField';
import { AddParentLinkedArtists } from './AddParentLinkedArtists';
import { useAddParent } from './useAddParent';

/** A parent invites another parent by e-mail to share the children ticked below. */
export function MemberFansAddParent() {
  const { colors } = useTheme();
  const invitation = useAddParent();
  const { form, edit } = invitation;
  // The result is split in two: `scrollViewConfig` goes to the screen that avoids the keyboard and
  // `scrollViewProps` to the ScrollView inside it, so both must come from this one call.
  const keyboard = useKeyboardScrollView();

  // `enabled` follows the form at each render, so clearing the first name disables the button
  // again. `add` checks validity once more itself.
  useHeaderButtons({
    onCancel: invitation.cancel,
    action: { title: 'Add', enabled: invitation.valid, onPress: invitation.add },
  });

  const faded = [styles.note, { color: colors.textFaded }];
  // "handled" lets a tap on a row act while the keyboard is open instead of only closing it.
  // `invitation.spinner` sits beside the ScrollView, not in it, so it does not scroll away with
  // the form.
  return (
    <KeyboardAvoidingScreen scrollViewConfig={keyboard.scrollViewConfig}>
      <ScrollView
        {...keyboard.scrollViewProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.avatar}>
          <Avatar size={125} icon={{ name: 'person' }} accessibilityLabel="New parent" />
        </View>
        <Text style={[styles.intro, { color: colors.textSecondary }]}>
          Parent accounts can review comments, manage fan clubs, upload new artwork and receive notice of new
          activity.
        </Text>
        {!invitation.loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                <ListItem
                  title="First Name"
                  input={{
                    ...requiredInput,
                    value: form.firstName,
                    accessibilityLabel: 'First Name',
                    // The fallback keeps the field a string: isAddParentValid calls `trim` on it,
                    // which would throw on undefined.
                    onChangeText: (text) => edit({ firstName: text ?? '' }),
                  }}
                />
                <ListItem
                  topDivider
                  title="Last Name"
                  input={{
                    value: form.lastName,
                    placeholder: 'Optional',
                    maxLength: MAX_FIELD_LENGTH,
                    accessibilityLabel: 'Last Name',
                    // An undefined last name would differ from '' and make hasAddParentInput
                    // report input on a form that has none.
                    onChangeText: (text) => edit({ lastName: text ?? '' }),
                  }}
                />
                <RelationshipField
                  topDivider
                  choices={invitation.relationships}
                  chosen={form.relationship}
                  onChoose={(relationship) => edit({ relationship })}
                />
                <EmailRow
                  topDivider
                  value={form.email}
                  onChangeText={(email) => edit({ email })}
                  onFocus={invitation.startEmailEdit}
                  onBlur={invitation.endEmailEdit}
                  showWarning={invitation.showEmailWarning}
                />
              </Card>
            </View>
            <Text style={faded}>
              The parent will receive an email invitation to create an account and manage the selected
              artist(s) below.
            </Text>
            <AddParentLinkedArtists artists={form.children} onToggle={invitation.toggleChild} />
          </>
        )}
      </ScrollView>
      {invitation.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * ReadableColumn is spread last, so its values win over the paddings wherever both set the same
 * key.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
  avatar: { alignItems: 'center', marginTop: 10 },
  intro: { fontSize: 16, marginTop: 15, marginHorizontal: 10, textAlign: 'center' },
  spinner: { marginTop: 40 },
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
});
