/*
 * Shows one request to join a fan club and carries out the parent's decision on it. The outer
 * component checks the link id; the inner one loads the current detail and closes again if the
 * request is already verified or locked. Only after a good load do the question, the buttons and
 * the choice of editors appear. Accepting and rejecting both run through busy and end in finish,
 * which marks the Fans route as stale and goes back.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Button, Icon, PopupList, Spinner, Text } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { MemberLinkDetail } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';

import { reportLoadFailure, useBusy, useHeaderButtons, useMountedRef } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import type { FanLinkedMember } from '../../navigation/routes';

/**
 * The ids run opposite to what one might expect: 0 stands for lock true and 1 for lock false. The
 * popup's selected and onSelected below both rely on this.
 */
const lockChoices = [
  { id: 1, label: 'Both parents' },
  { id: 0, label: 'Only me' },
];

/** A person's request to join a child's fan club: accepted (with who may edit the fan) or rejected. */
export function VerifyFan(props: MemberScreenProps<'FanVerify'>) {
  // Checked at run time despite the declared type. Throwing here, before the inner component
  // mounts, means no request is ever sent with a missing id.
  const linkId: number | undefined = props.route.params?.linkId;
  if (typeof linkId !== 'number') throw new Error('Link parameter was not valid.');
  return <VerifyFanRequest {...props} linkId={linkId} />;
}

function VerifyFanRequest({
  navigation,
  route,
  linkId,
}: MemberScreenProps<'FanVerify'> & { linkId: number }) {
  const client = useApolloClient();
  const auth = useAuth();
  const { colors } = useTheme();
  // Looked at after each wait, because the user may have left in the meantime, and going back then
  // would close some other screen.
  const mounted = useMountedRef();
  const busy = useBusy();
  // Starts with whatever the opening screen passed along, so the name and email can show while the
  // detail loads; the loaded detail then replaces it.
  const [shown, setShown] = useState<FanLinkedMember | MemberLinkDetail | undefined>(
    route.params.linkedMember,
  );
  const [lock, setLock] = useState(false);
  // Stays false when loading fails or the request is already settled, so Accept and Reject are
  // never offered for those.
  const [loaded, setLoaded] = useState(false);
  const [popup, setPopup] = useState(false);

  useHeaderButtons({ onCancel: () => navigation.goBack() });

  useEffect(() => {
    void (async () => {
      try {
        const detail = await Networking.getLinkedMemberToArtist(client, linkId);
        if (!mounted.current) return;
        // An empty answer is turned into an error so that it takes the same path as a failed
        // request: a message first, then the screen closes.
        if (!detail) throw new Error('The request was not found.');
        // Tested on the fresh detail and not on the passed-in linkedMember, which may have been
        // settled by the other parent since. The screen goes back at once, without waiting for the
        // alert to be dismissed.
        if (detail.link?.isVerified || detail.link?.isLocked) {
          showAlert('This fan has already been verified or is locked by another parent account.');
          navigation.goBack();
          return;
        }
        setShown(detail);
        // The check for undefined matters: with no user and no ownerId, undefined === undefined
        // would be true and preselect "Only me".
        setLock(auth.user?.id !== undefined && detail.link?.ownerId === auth.user.id);
        setLoaded(true);
      } catch (error) {
        // Like every screen of one record, it says why before it closes.
        if (mounted.current) reportLoadFailure(error, undefined, () => navigation.goBack());
      }
    })();
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed outcome leaves the screen open with the choice intact, so the user can try again. The
  // stale mark is set before going back, so it is in place when Fans shows again.
  const finish = (outcome: { ok: boolean }) => {
    if (!outcome.ok || !mounted.current) return;
    auth.addDirtyRoutes(['Fans']);
    navigation.goBack();
  };
  const onAcceptFan = async () =>
    finish(await busy.run(() => refusedAsFailure(Networking.verifyLinkedFan(client, { linkId, lock }))));
  // Nothing is sent until the destructive button is pressed; Cancel has no handler and just
  // dismisses the question.
  const onRejectFan = () =>
    showAlert(
      'Reject Fan Request?',
      "Are you sure you want to reject this person's request to join the fan club?",
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Reject',
          style: 'destructive',
          onPress: () =>
            void busy
              .run(() => refusedAsFailure(Networking.removeMemberLink(client, { linkId, removeMethod: 2 })))
              .then(finish),
        },
      ],
    );

  const name = shown?.link?.nickname || shown?.member?.firstName || '';
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Avatar size={125} />
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        <Text style={[styles.centred, { color: colors.textSecondary }]}>
          {shown?.link?.relationship?.name ?? ''}
        </Text>
        <Text style={[styles.centred, { color: Styles.DodgerBlue }]}>{shown?.member?.email ?? ''}</Text>
        {!loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <Text style={[styles.centred, styles.question]}>
              {name} would like to join{'\n'}
              {shown?.artist?.firstName ?? ''}&apos;s Fan Club!
            </Text>
            <View style={styles.buttons}>
              <Button
                title="Accept"
                color={colors.buttons.green}
                containerStyle={styles.button}
                onPress={() => void onAcceptFan()}
              />
              <Button
                title="Reject"
                color={colors.buttons.red}
                containerStyle={styles.button}
                onPress={onRejectFan}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Fan editable by ${lock ? 'only me' : 'both parents'}`}
              onPress={() => setPopup(true)}
              style={styles.lockLine}
            >
              <Text style={styles.lockText}>
                Fan editable by{' '}
                <Text style={[styles.lockText, styles.bold]}>{lock ? 'only me' : 'both parents'}</Text>
              </Text>
              <Icon name="keyboard-arrow-down" size={16} color={Styles.DodgerBlue} />
            </Pressable>
          </>
        )}
      </ScrollView>
      <PopupList
        visible={popup}
        title="Who can edit this fan?"
        list={lockChoices}
        selected={lock ? 0 : 1}
        onClose={() => setPopup(false)}
        onSelected={(row) => {
          // The popup may return a row or an array of rows. Only id 0 turns the lock on: "Only me"
          // gives 0 === 0, true, and "Both parents" gives 1 === 0, false.
          const choice = Array.isArray(row) ? row[0] : row;
          setLock(choice?.id === 0);
          setPopup(false);
        }}
      />
      {busy.spinner}
    </View>
  );
}

/**
 * The weight for the chosen editor is a style of its own, so it can be laid over lockText without
 * making the whole line bold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 8, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  spinner: { marginTop: 30 },
  question: { fontWeight: 'bold', marginTop: 20, fontSize: 17 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { minWidth: 150 },
  lockLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  lockText: { color: Styles.DodgerBlue, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
