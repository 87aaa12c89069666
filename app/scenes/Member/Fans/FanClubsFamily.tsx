/*
 * Turns the loaded artists into a coloured summary panel and passes it to FanClubsPage as the head
 * above the list. Loading, failure and refreshing are left to that page, which receives the
 * scene's props unchanged.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BallIcon, Text } from '@/components';
import { Styles, useTheme } from '@/styles';

import { summaryLines } from './fanClubModel';
import { FanClubsPage, type FanClubsSceneProps } from './FanClubsPage';

/** The children the member is a parent of, under a summary of the fans that need attention. */
export function FanClubsFamily(props: FanClubsSceneProps) {
  const { data } = props;
  const { colors, isDark } = useTheme();
  // Null stands both for "not loaded" and for "no artists", so an empty page shows its text
  // without a panel over it.
  const summary = useMemo(() => (data && data.length > 0 ? summaryLines(data) : null), [data]);
  // The summary holds either one `share` text or a set of lines. Lines are keyed by `kind`, so a
  // kind may occur only once.
  const panel = summary ? (
    <View
      style={[
        styles.panel,
        isDark
          ? { backgroundColor: Styles.Gray1b, borderBottomWidth: 1, borderBottomColor: colors.divider }
          : { backgroundColor: colors.members.fans.primary },
      ]}
    >
      {'share' in summary ? (
        <Text style={[styles.share, styles.panelText]}>{summary.share}</Text>
      ) : (
        summary.lines.map((line) => (
          <View key={line.kind} style={styles.line}>
            <BallIcon size={6} shape="outline" color={line.kind === 'review' ? 'red' : Styles.DarkGold} />
            <Text style={[styles.panelText, styles.lineText]}>{line.text}</Text>
          </View>
        ))
      )}
    </View>
  ) : null;
  // The props are spread first, so the head and empty text set here take precedence.
  return (
    <FanClubsPage
      {...props}
      head={panel}
      emptyText="You do not have any artists that you are registered as the parent for."
    />
  );
}

/**
 * The panel's text is white in both themes, so either background must stay dark enough to read it
 * on.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 10, paddingHorizontal: 15 },
  panelText: { color: 'white' },
  share: { textAlign: 'center', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 8 },
});
