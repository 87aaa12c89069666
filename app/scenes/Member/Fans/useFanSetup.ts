/*
 * Holds the state and the actions behind the form that adds, edits or removes a fan. On mount one
 * effect loads either the link being edited or the children a new fan can be linked to, then the
 * relationship choices; the record goes to `stored` and an editable copy to `fields`. Validity,
 * changes and conditions are derived from those on each render and gate the actions. The writes
 * run inside `busy.run`, mark the 'Fans' route dirty, and end by closing the form through
 * `guard.leave` or, after an add outside an import, by showing the added state.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { Relationship } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { dismissKeyboard } from '@/platform/keyboard';
import { canSendTexts, composeText } from '@/platform/sms';
import { isEmailValid } from '@/utilities/text';

import { reportLoadFailure, useBusy, useDiscardGuard, useMountedRef } from '../../hooks';
import type { FanSetupParams } from '../../navigation/routes';
import { fullyParentedChildren, isFullParent as isFullParentOf } from '../memberLinks';
import type { TickedChild } from '../memberRecords';
import {
  fanConditions,
  fieldsOf,
  invitationText,
  isFanFormChanged,
  isFanFormValid,
  type FanFormFields,
  type FanFormSituation,
  type FanRecord,
} from './fanFormModel';

/**
 * Stands for the saved state of a fan that does not exist yet, so a new fan is compared with empty
 * fields by the same code that compares an edited one.
 */
const blankRecord: FanRecord = { member: { email: '', mobileNumber: '' }, link: { nickname: '' } };

const TEXTING_UNAVAILABLE =
  'SMS Texting is not available on this device. Please add an email address or create this fan on a device that is capable of texting.';
const TEXT_NOT_SENT = 'The invitation was not sent. You can send it later with Resend text.';

/** An alert with a single "Ok"; resolves once it is answered or dismissed. */
function tell(title: string, message: string): Promise<void> {
  // Both ways out resolve the promise, because callers await it before they go on; without
  // `onDismiss` a dismissed alert would leave them waiting. A second `resolve` does nothing.
  return new Promise((resolve) =>
    showAlert(title, message, [{ text: 'Ok', onPress: () => resolve() }], { onDismiss: () => resolve() }),
  );
}

/** What `addFan` created and was sent, so that a retry after failed links does not create the fan twice. */
interface CreatedFan {
  /**
   * The member id that `addFanLinks` needs, kept so that a second attempt can go straight to the
   * links.
   */
  id: number;
  code?: string;
  /**
   * These three are the trimmed values that were sent; a retry counts as the same fan only when
   * all of them still match.
   */
  firstName: string;
  email: string;
  mobileNumber: string;
}

/**
 * Gives the form its values before the load. `emailValid` starts as true, so an address counts as
 * good until the load or a blur has judged it.
 */
function startFields(record: FanRecord, selfId: number | undefined): FanFormFields {
  const values = fieldsOf(record, selfId);
  return {
    firstName: values.firstName,
    relationship: record.link?.relationship ?? null,
    email: values.email,
    mobileNumber: values.mobileNumber,
    emailValid: true,
    onlyMe: false,
  };
}

/** The fan form's records, loading and actions. */
export function useFanSetup(params: FanSetupParams | undefined) {
  const client = useApolloClient();
  const auth = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  const selfId = auth.user?.id;
  const linkId = params?.linkId;
  const editing = linkId !== undefined;
  const context = params?.context;

  // The saved side of the comparison behind `isChanged`; typing never touches it.
  const [stored, setStored] = useState<FanRecord>(params?.linkedMember ?? blankRecord);
  // The initializer runs on the first render only, so a later `setStored` does not reset the form.
  // The load therefore sets both.
  const [fields, setFields] = useState<FanFormFields>(() => startFields(stored, undefined));
  const [isFullParent, setIsFullParent] = useState(params?.isFullParent ?? false);
  // Null until the children have loaded, and null throughout when a link is edited, since only the
  // add branch of the load fills it.
  const [children, setChildren] = useState<TickedChild[] | null>(null);
  const [relationships, setRelationships] = useState<Relationship[] | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Switches the discard guard off once a fan is added: the fields still hold that fan and still
  // differ from the blank record.
  const [added, setAdded] = useState(false);
  const [popup, setPopup] = useState(false);
  const [focused, setFocused] = useState<'email' | 'mobile' | null>(null);
  // A ref, because it must outlast a failed attempt but never affects what is drawn.
  const created = useRef<CreatedFan | null>(null);

  const situation: FanFormSituation = { editing, selfId, stored, isFullParent };
  const conditions = fanConditions(situation);
  const isValid = isFanFormValid(fields, conditions, editing, children);
  const isChanged = isFanFormChanged(fields, stored, selfId);

  const guard = useDiscardGuard(
    isChanged && !added,
    'This information has not been saved to the fan club. Are you sure you want to discard it?',
    {
      title: `Discard ${editing ? 'Fan Updates' : 'New Fan'}?`,
    },
  );

  // Merges into the current fields rather than those of the last render, so two changes made
  // before a render are both kept.
  const update = useCallback(
    (change: Partial<FanFormFields>) => setFields((current) => ({ ...current, ...change })),
    [],
  );

  // Loads once; any failure closes the form once the user has read why.
  const initial = useRef({ linkId, editing, selfId });
  // Reads the values of the first render, so a later change of user or params cannot load again
  // and overwrite what has been typed.
  useEffect(() => {
    const { linkId: id, editing: edit, selfId: self } = initial.current;
    const close = () => {
      if (mounted.current) guard.leave();
    };
    void (async () => {
      try {
        if (edit && id !== undefined) {
          const detail = await Networking.getLinkedMemberToArtist(client, id);
          if (!detail) throw new Error('The link was not found.');
          // Only the member's standing towards this artist is needed here; it decides
          // `isFullParent` below.
          const child = await Networking.getMemberArtists(client, { artistId: detail.artist?.id ?? null });
          // State is set only after both answers are in, so the form never shows the link without
          // knowing whether the member is a full parent.
          if (!mounted.current) return;
          const member = detail.member;
          setStored(detail);
          // The nickname wins over the member's own first name, and only null or undefined falls
          // through: an empty nickname stays empty. The test for `self` keeps a missing owner and
          // a missing user from comparing as equal and ticking `onlyMe`.
          setFields({
            firstName: detail.link?.nickname ?? member?.firstName ?? '',
            relationship: detail.link?.relationship ?? null,
            email: member?.email ?? '',
            mobileNumber: member?.mobileNumber ?? '',
            emailValid: isEmailValid(member?.email) && member?.hasValidEmail === true,
            onlyMe: self !== undefined && detail.link?.ownerId === self,
          });
          setIsFullParent(isFullParentOf(child));
        } else {
          const artists = await Networking.getMemberArtists(client, { withFans: true });
          if (!mounted.current) return;
          setChildren(fullyParentedChildren(artists));
        }
        const choices = await Networking.getRelationships(client);
        if (!mounted.current) return;
        // A null answer becomes an empty list, so that null keeps the one meaning "not loaded
        // yet".
        setRelationships(choices ?? []);
        // Set last, so `loaded` means that the record or the children, and the relationships too,
        // have arrived.
        setLoaded(true);
      } catch (error) {
        // Like every screen of one record, it says why before it closes.
        if (mounted.current) reportLoadFailure(error, 'Could not load this fan.', close);
      }
    })();
    // Loads once on mount; `guard.leave` is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, mounted]);

  // Null stands for a link without an owner; it is also what is sent when `onlyMe` is ticked but
  // no user id is known.
  const ownerId = fields.onlyMe ? (selfId ?? null) : null;

  // An import hands the used contact back before closing, and tests its id against undefined so
  // that an id of 0 still counts. Any other add stays on the form, which can then offer another.
  const afterAdded = () => {
    if (context?.source === 'import') {
      if (context.contactId !== undefined) context.onContactUsed?.(context.contactId);
      guard.leave();
    } else {
      setAdded(true);
    }
  };

  // Creates the fan, then the links to the ticked children, then the text invitation if there is
  // no e-mail address. A failure at either request leaves the form open with its input.
  const onAddFan = async () => {
    dismissKeyboard();
    if (!isValid) return;
    const firstName = fields.firstName.trim();
    const email = fields.email.trim();
    const mobileNumber = fields.mobileNumber.trim();
    // Without an address the invitation can only go by text, so this is checked before anything is
    // created; otherwise a fan would exist whom this device cannot invite.
    if (email === '' && !(await canSendTexts())) {
      showAlert('Texting not Available', TEXTING_UNAVAILABLE, [{ text: 'Ok' }]);
      return;
    }
    const outcome = await busy.run(async () => {
      // Marked before the requests, because the fan may be created even when the links then fail.
      auth.addDirtyRoutes(['Fans']);
      let fan = created.current;
      // Say the first attempt creates fan 12 and the links fail. Pressing again with the same
      // name, address and number skips `addFan` and sends the links for 12; with another number a
      // new fan is created.
      if (!fan || fan.firstName !== firstName || fan.email !== email || fan.mobileNumber !== mobileNumber) {
        created.current = null;
        const member = await Networking.addFan(client, { firstName, email, mobileNumber });
        if (member?.id === undefined) throw new Error('The fan was not created.');
        fan = { id: member.id, code: member.code, firstName, email, mobileNumber };
        created.current = fan;
      }
      // Awaited before the ref is emptied, so a throw here leaves the created fan in place for the
      // next attempt.
      await refusedAsFailure(
        Networking.addFanLinks(client, {
          memberId: fan.id,
          nickname: fields.firstName,
          relationshipId: fields.relationship?.id ?? null,
          ownerId,
          artistIds: (children ?? []).filter((child) => child.included).map((child) => child.id),
        }),
      );
      // The links exist now, so the same details entered again mean a new fan, not a retry.
      created.current = null;
      // No text is needed when there is an address; the literal lets this path pass the same
      // outcome check as `composeText` below.
      if (email !== '') return 'sent' as const;
      await tell('Invite Fan via Text', 'Please send a text message to invite this person to join.');
      return composeText([mobileNumber], invitationText(firstName, fan.code));
    });
    if (!outcome.ok || !mounted.current) return;
    // The fan and the links are already saved at this point, so an unsent text is only told of and
    // the add still counts as done.
    if (outcome.value === 'cancelled' || outcome.value === 'unavailable')
      await tell('Text not Sent', TEXT_NOT_SENT);
    // Checked again, since the form may have gone while the alert was open.
    if (mounted.current) afterAdded();
  };

  // Saves an existing link and closes the form. It does nothing for a form that is invalid,
  // unchanged or not editable, or when no link is being edited.
  const onSaveFan = async () => {
    dismissKeyboard();
    if (!isValid || !isChanged || !conditions.editable || linkId === undefined) return;
    const outcome = await busy.run(async () => {
      auth.addDirtyRoutes(['Fans']);
      // A parent's link has its own request, which takes only the nickname and the relationship:
      // e-mail, number and owner are not sent for a parent.
      if (stored.link?.isParent) {
        await refusedAsFailure(
          Networking.updateLinkedParent(client, {
            linkId,
            nickname: fields.firstName,
            relationshipId: fields.relationship?.id ?? null,
          }),
        );
      } else {
        await Networking.updateLinkedFan(client, {
          linkId,
          nickname: fields.firstName,
          relationshipId: fields.relationship?.id ?? null,
          email: fields.email.trim(),
          mobileNumber: fields.mobileNumber,
          ownerId,
        });
      }
    });
    // `stored` is not updated by a save, so `isChanged` is still true here; the form therefore
    // closes through `guard.leave`. After a failure it stays open.
    if (outcome.ok && mounted.current) guard.leave();
  };

  // Unlike a save, this needs no change in the form, but it does store the current name,
  // relationship, number and owner before composing the text.
  const onResendTextInvite = async () => {
    if (!isValid || linkId === undefined) return;
    if (!(await canSendTexts())) {
      showAlert('Texting not Available', TEXTING_UNAVAILABLE, [{ text: 'Ok' }]);
      return;
    }
    const outcome = await busy.run(async () => {
      auth.addDirtyRoutes(['Fans']);
      // Comes before the text because its answer carries the code for the invitation. The address
      // sent is the stored one, not the one in the form.
      const fan = await Networking.updateLinkedFan(client, {
        linkId,
        nickname: fields.firstName,
        email: stored.member?.email ?? null,
        mobileNumber: fields.mobileNumber,
        relationshipId: fields.relationship?.id ?? null,
        ownerId,
      });
      return composeText([fields.mobileNumber.trim()], invitationText(fields.firstName, fan?.code));
    });
    if (!outcome.ok || !mounted.current) return;
    if (outcome.value === 'cancelled' || outcome.value === 'unavailable')
      await tell('Text not Sent', TEXT_NOT_SENT);
    if (mounted.current) guard.leave();
  };

  const removeFan = async () => {
    if (linkId === undefined) return;
    // The method sent is 4 when `conditions.isSelf` holds and 2 otherwise.
    const outcome = await busy.run(() =>
      refusedAsFailure(
        Networking.removeMemberLink(client, { linkId, removeMethod: conditions.isSelf ? 4 : 2 }),
      ),
    );
    if (!outcome.ok || !mounted.current) return;
    // 'Gallery.Family' is the stale key of the family gallery page, so that page is marked as well
    // as the fan list.
    auth.addDirtyRoutes(['Gallery.Family', 'Fans']);
    guard.leave();
  };

  // Asks before removing. The timeout of 0 lets the alert's press handler return before the
  // removal starts.
  const verifyRemoveFan = () => {
    showAlert(
      'Remove Fan?',
      `Are you sure you want to remove this person from ${stored.artist?.screenName ?? ''}'s fan club?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => setTimeout(() => void removeFan(), 0) },
      ],
    );
  };

  /** "Add Another": a blank fan, keeping the ticked children and the "Managed By" choice. */
  const addAnother = useCallback(() => {
    // The spread also keeps `emailValid`. `created` needs no reset, because a finished add has
    // already emptied it.
    setFields((current) => ({ ...current, firstName: '', relationship: null, email: '', mobileNumber: '' }));
    setAdded(false);
  }, []);

  // Flips one child's tick in a new list. Before the load there is no list, and null stays null.
  const toggleChild = useCallback(
    (id: number) =>
      setChildren((current) =>
        current
          ? current.map((child) => (child.id === id ? { ...child, included: !child.included } : child))
          : current,
      ),
    [],
  );

  // The e-mail is judged when the field is left, not while typing.
  const emailBlurred = useCallback(() => {
    setFocused(null);
    // Judges the address as it stands at the blur, taken from the current state rather than from
    // the last render.
    setFields((current) => ({ ...current, emailValid: isEmailValid(current.email) }));
  }, []);

  return {
    situation,
    popup,
    setPopup,
    focused,
    setFocused,
    emailBlurred,
    conditions,
    fields,
    update,
    isValid,
    isChanged,
    loaded,
    children,
    toggleChild,
    relationships,
    added,
    addAnother,
    done: guard.leave,
    cancel: guard.cancel,
    onAddFan,
    onSaveFan,
    onResendTextInvite,
    verifyRemoveFan,
    busy,
  };
}
