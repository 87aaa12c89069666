/*
 * Shows a family row that is waiting either for a parent's emailed permission or for a teacher,
 * and lets the member resend the email or drop the row. The row comes entirely from the route
 * parameters, and nothing is loaded here. Resending and removing both run through the same busy
 * state. A removal is first confirmed in an alert, then sent, and only on success are the
 * dependent routes marked dirty and the stack popped to its first screen.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Avatar, Button, ModalSpinner, StatusBar, Text } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import { useBusy, useMountedRef } from '../hooks';
import type { MemberScreenProps } from '../navigation/screenProps';

/** A family row that cannot be used yet: what the member must do next, or how to drop it. */
export function ArtistPending({ navigation, route }: MemberScreenProps<'ArtistPending'>) {
  const client = useApolloClient();
  const auth = useAuth();
  const { colors } = useTheme();
  const busy = useBusy();
  const mounted = useMountedRef();
  // Once removed, the spinner stays until the screen has gone.
  const [leaving, setLeaving] = useState(false);
  const row = route.params.artist;
  // The loose comparison treats null and undefined alike, so a row with linkId 4012 and no
  // requestId is a link, while one with requestId 2 is a request. This one flag decides the button
  // title, the question asked and the call sent.
  const isRequest = row.requestId != null;

  function resend() {
    void busy.run(async () => {
      await Networking.resendParentVerifyEmail(client);
      // The busy action lasts until the alert is gone. Both the button and a dismissal resolve the
      // promise; without onDismiss, closing the alert some other way would leave the action
      // pending for good. Resolving twice does no harm, since a promise settles once.
      await new Promise<void>((resolve) =>
        showAlert(
          'Email Resent',
          'You should see the verification email in your inbox shortly.',
          [{ text: 'Ok', onPress: () => resolve() }],
          { cancelable: true, onDismiss: () => resolve() },
        ),
      );
    });
  }

  // Takes a function rather than a promise, so the request starts only when the busy action runs
  // it.
  async function remove(change: () => Promise<unknown>) {
    const outcome = await busy.run(async () => {
      // Turns an answer of false into a rejection, so the lines after it run only for a removal
      // the service accepted.
      await refusedAsFailure(change());
      // Set while the action is still running, so that the second spinner can take over as soon as
      // busy ends. The mounted check skips the update if the screen has gone in the meantime.
      if (mounted.current) setLeaving(true);
    });
    // After a failure the member stays here with the row unchanged and can try again.
    if (!outcome.ok) return;
    // Marked before the pop, so the marks are already in place when the earlier screen comes back
    // into view.
    auth.addDirtyRoutes(['Gallery.Family', 'Fans']);
    navigation.dispatch(StackActions.popToTop());
  }

  function confirmRemoval() {
    if (isRequest) {
      showAlert(
        'Cancel Request',
        'Are you sure you want to cancel this request to connect with your child at school?',
        [
          { text: 'Keep it', style: 'cancel' },
          {
            text: 'Cancel request',
            style: 'destructive',
            // The fallback to 0 only satisfies the type here, because this branch is entered only
            // when requestId is present.
            onPress: () =>
              void remove(() =>
                Networking.removeConnectRequest(client, { requestId: row.requestId ?? 0, reasonCode: 20 }),
              ),
          },
        ],
      );
      return;
    }
    showAlert('Remove Artist', 'Are you sure you want to remove the artist from your account?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          void remove(() =>
            Networking.removeMemberLink(client, { linkId: row.linkId ?? 0, removeMethod: 2 }),
          ),
      },
    ]);
  }

  // The two spinners at the end hand over to each other: the first belongs to the busy action, and
  // the second shows only when leaving is set and busy has ended, so they do not overlap.
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" />
      <Avatar size={150} />
      <Text style={styles.name}>{getDisplayName(row)}</Text>
      <Text style={styles.status}>
        {row.isPermissioned ? 'Waiting on teacher review' : 'Permission Pending'}
      </Text>
      {row.isPermissioned ? (
        <Text style={styles.text}>
          {
            "You have requested to connect to this child at school. Once the teacher has reviewed your request, you will be able to access your child's account."
          }
        </Text>
      ) : (
        <>
          <Text style={styles.text}>
            You should have received an email from Velmirra with a request to give permission.{' '}
            <Text style={styles.bold}>This email contains a link that you must click.</Text>
          </Text>
          <Button
            title="Resend the Email"
            type="outline"
            color={Styles.DodgerBlue}
            containerStyle={styles.button}
            onPress={resend}
          />
        </>
      )}
      <Button
        title={isRequest ? 'Cancel request to connect' : 'This is not my child'}
        type="outline"
        color={colors.buttons.red}
        containerStyle={styles.button}
        onPress={confirmRemoval}
      />
      {busy.spinner}
      <ModalSpinner visible={leaving && !busy.busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 25, gap: 15 },
  name: { fontSize: 26, textAlign: 'center' },
  status: { fontSize: 22, color: Styles.Orange, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { minWidth: 250, marginTop: 10 },
});
