/*
 * Renders the title field, the delete link and the guidelines sentence as one fragment, so the
 * parent summary lays them out. The title lives with the caller: edits go out through
 * `onChangeTitle` and come back as `title`. Only whether the guidelines modal is open is kept
 * here, switched on by the link and off by the modal's `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { ActionLink, FieldLabel, Text, TextInput, WebModal } from '@/components';
import { buildSettings } from '@/platform/buildSettings';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

/**
 * Joined straight onto `buildSettings.helpCenterHost`, so the leading slash is needed and the host
 * has to bring its own scheme.
 */
const GUIDELINES_PATH = '/hc/en-us/articles/115000427034';

export interface SummaryTitleAndGuidelinesProps {
  /** Null until the field is edited. */
  title: string | null;
  /**
   * Runs on each edit of the text; the caller must store the value and pass it back, or the
   * controlled field keeps showing the old title.
   */
  onChangeTitle: (title: string) => void;
  /**
   * Called directly by the press, with no question asked here first.
   */
  onDelete: () => void;
}

/**
 * The end of the family summaries (the member's and the artist's): the optional title, "Delete",
 * and the line on the content guidelines, whose link opens them in the app.
 */
export function SummaryTitleAndGuidelines({
  title,
  onChangeTitle,
  onDelete,
}: SummaryTitleAndGuidelinesProps) {
  const { colors } = useTheme();
  const [guidelines, setGuidelines] = useState(false);
  return (
    <>
      <FieldLabel style={styles.caption}>
        <NativeText style={styles.bold}>Artwork Title</NativeText>
        <NativeText style={{ color: colors.textFaded }}> (optional)</NativeText>
      </FieldLabel>
      <TextInput
        value={title ?? ''}
        onChangeText={onChangeTitle}
        autoCorrect
        autoCapitalize="sentences"
        maxLength={100}
        accessibilityLabel="Artwork Title"
      />
      <View style={styles.centred}>
        <ActionLink onPress={onDelete} style={styles.delete}>
          Delete
        </ActionLink>
      </View>
      <Text style={[styles.agree, { color: colors.textSecondary }]}>
        By publishing this artwork, you agree that it complies with our{' '}
        <NativeText style={styles.link} role="link" onPress={() => setGuidelines(true)}>
          Content Submission Guidelines
        </NativeText>
        .
      </Text>
      <WebModal
        visible={guidelines}
        title="Content Guidelines"
        source={{ uri: `${buildSettings.helpCenterHost}${GUIDELINES_PATH}` }}
        onClose={() => setGuidelines(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 15, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  centred: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  delete: { color: Styles.Crimson, fontSize: 16, fontWeight: 'normal' },
  agree: { textAlign: 'center', fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
