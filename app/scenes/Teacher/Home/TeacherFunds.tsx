/*
 * Shows one balance between fixed texts, loaded through the Apollo client. The load callback goes
 * to useFocusLoad, whose data drives the amount area: undefined shows the spinner, a number is
 * formatted and coloured by its sign. Pulling down goes through the same hook's refreshProps.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body, RefreshControl, ScreenTitle, Spinner, Text } from '@/components';
import { Networking } from '@/networking/Networking';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme, type ThemeColors } from '@/styles';

import { useFocusLoad } from '../../hooks';
import { formatDollars } from './numberFormats';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';

/**
 * Zero has a colour of its own, so -12 is red, 12 is green and 0 is grey.
 */
function balanceColor(balance: number, colors: ThemeColors): string {
  if (balance < 0) return colors.buttons.red;
  if (balance > 0) return colors.buttons.green;
  return Styles.Gray3b;
}

/**
 * The scheme has to go first. If the path were cut first, the cut would begin at the scheme's own
 * slashes and leave nothing of the host.
 */
const webHostName = buildSettings.webHost.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/** The school's fundraising balance. */
export function TeacherFunds() {
  const overlap = useTabBarOverlap();
  const client = useApolloClient();
  const { colors } = useTheme();
  // A missing answer or balance counts as 0, which leaves undefined to mean that nothing has
  // loaded yet. The callback keeps its identity as long as the client is the same.
  const load = useCallback(async () => (await Networking.getFunds(client))?.balance ?? 0, [client]);
  // A failed load keeps the last balance; the client's error handler has told the user.
  const funds = useFocusLoad(load, { staleKey: 'Funds', reloadOnFocus: false });

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: 20 + overlap }]}
      refreshControl={<RefreshControl {...funds.refreshProps} />}
    >
      <ScreenTitle style={{ color: colors.text }} accessibilityRole="header">
        Available Funds
      </ScreenTitle>
      <View style={styles.amount}>
        {funds.data === undefined ? (
          <Spinner size="large" />
        ) : (
          <Text style={[styles.balance, { color: balanceColor(funds.data, colors) }]}>
            {formatDollars(funds.data)}
          </Text>
        )}
      </View>
      <Body style={[styles.text, { color: colors.textSecondary }]}>
        To view redemption options, please log in to your account on our website at {webHostName}.
      </Body>
      <Body style={[styles.text, { color: colors.textSecondary }]}>
        Each time someone purchases a custom keepsake from the Velmirra giftshop featuring one of your
        student&apos;s artwork, Velmirra donates 20% of the purchase price back to your art program.
      </Body>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  amount: { minHeight: 60, justifyContent: 'center', marginVertical: 15 },
  balance: { fontSize: 32, fontWeight: '600' },
  text: { marginBottom: 15 },
});
