/*
 * Holds the editable copy of a teacher's profile and runs what the screen can do with it. A focus
 * load fills the fields, and validity, change and the need for a password are derived from fields
 * and loaded profile on each render. Saving passes through the password gate before anything is
 * sent, then updates the server, the name in the session and finally the navigation. Photo actions
 * bypass that path: they act at once and are not part of the unsaved edits.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { TeacherProfile } from '@/networking/types';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alerts';
import { useBusy, useDiscardGuard, useFocusLoad, useMountedRef } from '@/scenes/hooks';
import type { TeacherSettingsScreenProps } from '@/scenes/navigation/screenProps';
import { askQuestion } from '@/scenes/Shared/Settings/askQuestion';
import { useAccountDeletion } from '@/scenes/Shared/Settings/useAccountDeletion';
import { usePasswordGate } from '@/scenes/Shared/Settings/usePasswordGate';
import { MediaCapture } from '@/scenes/Shared/Upload/MediaCapture';
import { CaptureParadigm, CaptureSource, PublishMode } from '@/utilities/capture';
import { isEmailValid } from '@/utilities/text';

import {
  emptyProfileFields,
  fieldsOf,
  isProfileChanged,
  isProfileValid,
  profileNeedsPassword,
  type ProfileFields,
} from './profileModel';

const DISCARD_MESSAGE =
  'This information has not been saved to your profile. Are you sure you want to discard it?';

type Navigation = TeacherSettingsScreenProps<'Profile'>['navigation'];

/**
 * A zero timeout runs the work after the current call stack and its pending promise callbacks have
 * finished.
 */
const nextTurn = (work: () => void) => setTimeout(work, 0);

/** The profile screen's state: the loaded profile, the edits, the password gate and the photo actions. */
export function useTeacherProfile() {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  const auth = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  const [fields, setFields] = useState<ProfileFields>(emptyProfileFields);
  const [emailValid, setEmailValid] = useState(true);
  const [editingEmail, setEditingEmail] = useState(false);
  // Starts from the session's photo, so a known picture can be shown before the load has answered.
  const [photo, setPhoto] = useState<string | null>(auth.user?.uriPhoto ?? null);
  const passwordGate = usePasswordGate(UserRole.Teacher);
  const deleteWith = useAccountDeletion(busy);
  const [veil, setVeil] = useState(false);

  const load = useCallback(() => Networking.getTeacher(client), [client]);
  const onLoaded = useCallback(
    (profile: TeacherProfile) => {
      setFields(fieldsOf(profile));
      // The address must be well formed and the profile's own flag must be exactly true; a null or
      // missing flag counts as not valid.
      setEmailValid(isEmailValid(profile.email) && profile.hasValidEmail === true);
      // The time makes the image load afresh after a change under the same address.
      setPhoto(profile.uriPhoto ? `${profile.uriPhoto}&time=${Date.now()}` : null);
      // The session gets the plain address; the time suffix stays in this hook's state.
      void auth.updatePhoto(profile.uriPhoto ?? null);
    },
    [auth],
  );
  // A failed load goes back, since without a loaded profile there is nothing to compare edits with
  // and save does nothing.
  const { data: loaded } = useFocusLoad(load, { onLoaded, onError: () => navigation.goBack() });

  const valid = isProfileValid(fields);
  const changed = isProfileChanged(loaded, fields);
  const needsPassword = profileNeedsPassword(loaded, fields);
  const guard = useDiscardGuard(changed, DISCARD_MESSAGE);

  // Merges into the latest state instead of the rendered fields, so two patches made before a
  // render both survive.
  const edit = useCallback((patch: Partial<ProfileFields>) => {
    setFields((current) => ({ ...current, ...patch }));
  }, []);

  // Runs inside busy from the user name check to leaving the screen. Declining the question
  // returns early, so nothing is sent and the edits stay.
  const send = useCallback(() => {
    if (!loaded) return;
    void busy.run(async () => {
      if (fields.userName !== loaded.userName) {
        const safe = await Networking.checkTeacherUserNameSafe(client, fields.userName);
        // Just an explicit false leads to the question; another answer, such as null, goes
        // straight on to the update.
        if (safe === false) {
          const go = await askQuestion(
            'Username already taken',
            'This username is already in use by another teacher. Can we add a number to the end that makes it unique?',
            'Cancel',
            'Continue',
            false,
          );
          if (!go) return;
        }
      }
      // The update comes first: if it throws, the session keeps the old name and the screen stays
      // open with its edits.
      await Networking.updateTeacherProfile(client, { ...fields });
      await auth.updateName(fields.firstName, fields.lastName);
      if (mounted.current) guard.leave();
    });
  }, [auth, busy, client, fields, guard, loaded, mounted]);

  // Does nothing for invalid or unchanged fields. A new first name passes false to the gate, a new
  // mobile number passes true; send is handed over as the work to continue with.
  const save = useCallback(() => {
    if (!valid || !changed) return;
    passwordGate.askIf(needsPassword, send);
  }, [valid, changed, needsPassword, passwordGate, send]);

  // Has two ways to fail: a thrown request ends here without an alert, while an answer of false or
  // null shows one. In both cases the photo stays as it was.
  const removePhoto = useCallback(async () => {
    let removed: boolean | null;
    try {
      removed = await Networking.removeTeacherProfilePhoto(client);
    } catch {
      return;
    }
    if (removed) {
      setPhoto(null);
      void auth.updatePhoto(null);
    } else {
      showAlert(
        'Profile Photo Error',
        'The profile photo was not removed due to an unexpected error. Please try again later.',
      );
    }
  }, [auth, client]);

  // Fetches the original picture with its crop, then opens the photo editor on it. An outcome
  // marked as ignored passes without an alert; other failures are shown.
  const recrop = useCallback(() => {
    void busy
      .run(() => Networking.downloadProfileOriginal())
      .then((outcome) => {
        if (!outcome.ok) {
          if (!outcome.ignored) {
            showAlert('Application Error', messageOf(outcome.error));
          }
          return;
        }
        const { media, photoId, crop } = outcome.value;
        nextTurn(() =>
          navigation.navigate('Upload', {
            screen: 'EditProfilePhoto',
            params: { context: { photoId }, media, crop, publishMode: PublishMode.Edit },
          }),
        );
      });
  }, [busy, navigation]);

  // Follows the session's photo, not the local photo state, and decides which menu is offered.
  const hasPhoto = !!auth.user?.uriPhoto;
  const openPhotoMenu = useCallback(async () => {
    const options = hasPhoto
      ? ['Take New Photo', 'Import from Library', 'Edit Photo', 'Remove Photo', 'Cancel']
      : ['Take New Photo', 'Import from Library', 'Cancel'];
    setVeil(true);
    const index = await showActionSheet({
      title: `${hasPhoto ? 'Update' : 'Add'} Profile Photo`,
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: hasPhoto ? 3 : undefined,
      useModal: true,
    }).catch(() => undefined);
    // The choice is looked up by its text because positions shift: index 2 is "Edit Photo" with a
    // photo and "Cancel" without one. A sheet that fails gives undefined, which is treated as
    // "Cancel".
    const choice = index === undefined ? 'Cancel' : options[index];
    // For a removal the veil stays up until the confirming question has been answered; the other
    // choices lift it here.
    if (choice !== 'Remove Photo') setVeil(false);
    nextTurn(() => {
      switch (choice) {
        case 'Take New Photo':
        case 'Import from Library':
          void MediaCapture.show(navigation, {
            captureParadigm: CaptureParadigm.Profile,
            captureSource: choice === 'Take New Photo' ? CaptureSource.Camera : CaptureSource.Library,
          });
          break;
        case 'Edit Photo':
          recrop();
          break;
        case 'Remove Photo':
          void askQuestion(
            'Remove Profile Photo',
            'Are you sure you want to remove your profile photo? This action cannot be undone.',
            'Cancel',
            'Remove',
            true,
          ).then((remove) => {
            setVeil(false);
            if (remove) void removePhoto();
          });
          break;
        default:
      }
    });
  }, [hasPhoto, navigation, recrop, removePhoto]);

  // Needs the loaded profile's id, so it does nothing before the load.
  const deleteAccount = useCallback(async () => {
    const id = loaded?.id;
    if (id === undefined) return;
    await deleteWith(() => Networking.deleteTeacher(client, { id }));
  }, [client, deleteWith, loaded]);

  return {
    loaded: loaded !== undefined,
    fields,
    edit,
    valid,
    changed,
    photo,
    hasPhoto,
    showEmailWarning: fields.email !== '' && !emailValid && !editingEmail,
    startEmailEdit: () => setEditingEmail(true),
    // Leaving the field rechecks the address as typed. During editing the warning is hidden, so a
    // half-typed address is not reported, and an empty one gives no warning at all.
    endEmailEdit: () => {
      setEditingEmail(false);
      setEmailValid(isEmailValid(fields.email));
    },
    passwordGate,
    veil,
    openPhotoMenu,
    deleteAccount,
    save,
    cancel: guard.cancel,
    openPassword: () => navigation.navigate('ProfilePassword'),
    spinner: busy.spinner,
  };
}

/**
 * Code can throw values that are not Errors; these are turned into text so the alert has something
 * to show.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
