/*
 * Holds the state behind the member profile form and carries out its actions. Each focus reloads
 * the account, and the loaded member is the baseline against which the fields are judged valid,
 * changed or in need of a password. Save passes through the password gate to send, which checks
 * the address with the service, updates the account, then the name kept by auth, and finally
 * leaves the screen. Saving and account deletion are given the same busy object.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { AnswerShapeError, refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { Member } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { useBusy, useDiscardGuard, useFocusLoad, useMountedRef } from '@/scenes/hooks';
import { useAccountDeletion } from '@/scenes/Shared/Settings/useAccountDeletion';
import { usePasswordGate } from '@/scenes/Shared/Settings/usePasswordGate';
import { isEmailValid } from '@/utilities/text';

import {
  emptyMemberProfileFields,
  isMemberProfileChanged,
  isMemberProfileValid,
  memberFieldsOf,
  memberProfileNeedsPassword,
  type MemberProfileFields,
} from './memberProfileModel';

const DISCARD_MESSAGE =
  'This information has not been saved to your profile. Are you sure you want to discard it?';

/** Resolves once the user has dismissed the alert. */
const told = (title: string, message: string) =>
  new Promise<void>((done) =>
    showAlert(title, message, [{ text: 'OK', onPress: () => done() }], { cancelable: false }),
  );

/** The member profile's state: the account reloaded on every focus, the edits, the password gate. */
export function useMemberProfile() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const auth = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  const passwordGate = usePasswordGate(UserRole.Member);
  const deleteWith = useAccountDeletion(busy);
  const [fields, setFields] = useState<MemberProfileFields>(emptyMemberProfileFields);
  const [emailValid, setEmailValid] = useState(true);
  const [editingEmail, setEditingEmail] = useState(false);
  // The field reports its trimmed text just before it says it lost the focus.
  const latestEmail = useRef('');

  const load = useCallback(async () => {
    const member = await Networking.getMember(client);
    // An answer without a member becomes an error, so it takes the onError path back instead of
    // filling the form with blanks.
    if (!member) throw new AnswerShapeError('member');
    return member;
  }, [client]);
  const onLoaded = useCallback((member: Member) => {
    const loadedFields = memberFieldsOf(member);
    // Set together with the fields, so that leaving the address field without typing judges the
    // address just loaded and not one from before the reload.
    latestEmail.current = loadedFields.email;
    setFields(loadedFields);
    // Both must agree: the text is well formed and the account reports hasValidEmail. A
    // well-formed address that the account does not report as valid therefore shows the warning
    // right after the load.
    setEmailValid(isEmailValid(member.email) && member.hasValidEmail === true);
  }, []);
  // Every focus, the return from the password screen included, starts again from the account.
  const { data: loaded } = useFocusLoad(load, { onLoaded, onError: () => navigation.goBack() });

  const valid = isMemberProfileValid(loaded, fields);
  const changed = isMemberProfileChanged(loaded, fields);
  const needsPassword = memberProfileNeedsPassword(loaded, fields);
  const guard = useDiscardGuard(changed, DISCARD_MESSAGE);

  const edit = useCallback((patch: Partial<MemberProfileFields>) => {
    // The ref changes at once, while the new state is seen only at the next render; endEmailEdit,
    // called right after, would otherwise judge the old text. A patch without an address leaves
    // the ref alone.
    if (patch.email !== undefined) latestEmail.current = patch.email;
    setFields((current) => ({ ...current, ...patch }));
  }, []);

  const send = useCallback(() => {
    if (!loaded) return;
    // The check, the update and the local name all use this one snapshot, even if the form is
    // edited while the requests run.
    const sent = fields;
    void busy.run(async () => {
      // Asked also when only the names changed: the service decides whether the address may stay.
      const safe = await Networking.checkMemberEmailSafe(client, sent.email, loaded.id ?? null);
      if (safe !== true) {
        await told(
          'Cannot use email address',
          'This email address is already in use by another parent or fan.',
        );
        // Ends the task with nothing sent and the screen still open, so the edits stay in the form
        // and the address can be changed.
        return;
      }
      await refusedAsFailure(Networking.updateParentProfile(client, { ...sent }));
      // Follows the update on purpose: if that throws, neither the local name nor the dirty routes
      // are touched.
      await auth.updateName(sent.firstName, sent.lastName);
      auth.addDirtyRoutes(['Gallery.Family', 'Fans', 'FanSetup']);
      // The requests can outlast the screen, and an unmounted one must not navigate.
      if (mounted.current) guard.leave();
    });
  }, [auth, busy, client, fields, guard, loaded, mounted]);

  const save = useCallback(() => {
    if (!valid || !changed) return;
    passwordGate.askIf(needsPassword, send);
  }, [valid, changed, needsPassword, passwordGate, send]);

  const deleteAccount = useCallback(async () => {
    const id = loaded?.id;
    if (id === undefined) return;
    await deleteWith(() => Networking.deleteMember(client, { id }));
  }, [client, deleteWith, loaded]);

  return {
    loaded: loaded !== undefined,
    fields,
    edit,
    canSave: valid && changed,
    showEmailWarning: fields.email !== '' && !emailValid && !editingEmail,
    startEmailEdit: () => setEditingEmail(true),
    // Ending the edit lets the warning show again: leaving the field at 'pat@' brings it up, while
    // an emptied field shows none because the warning needs some text.
    endEmailEdit: () => {
      setEditingEmail(false);
      setEmailValid(isEmailValid(latestEmail.current));
    },
    passwordGate,
    save,
    cancel: guard.cancel,
    deleteAccount,
    openPassword: () => navigation.navigate('ProfilePassword'),
    spinner: busy.spinner,
  };
}
