import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionLink, Spinner } from '@/components';
import { useTheme } from '@/styles';

const CUT = 200;

export interface ExpandableTextBlockProps {
  /** Undefined while loading; null or empty when the record has none. */
  text: string | null | undefined;
  /** What the text is, for "This project does not have a …" and "show full …". */
  type: string;
}

/** A long text cut to its first 200 characters until the teacher asks for the whole of it. */
export function ExpandableTextBlock({ text, type }: ExpandableTextBlockProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  if (text === undefined) return <Spinner size="small" />;
  if (!text) {
    return (
      <Text
        style={[styles.text, { color: colors.textFaded }]}
      >{`This project does not have a ${type}.`}</Text>
    );
  }
  if (text.length >= CUT && !expanded) {
    return (
      <View>
        <Text style={[styles.text, { color: colors.text }]}>{`${text.slice(0, CUT)} ...`}</Text>
        <ActionLink onPress={() => setExpanded(true)}>{`show full ${type}`}</ActionLink>
      </View>
    );
  }
  return <Text style={[styles.text, { color: colors.text }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21 },
});
