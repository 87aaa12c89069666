// The fan form's rules: who the signed-in member is to the record shown, what they may see and
// change, when the form may be sent, whether it differs from the record, and the text invitation.
import type { MemberLinkDetail, Relationship } from '@/networking/types';
import { buildSettings } from '@/platform/buildSettings';
import { isPhoneValid } from '@/utilities/text';

import type { FanLinkedMember } from '../../navigation/routes';

export type FanRecord = FanLinkedMember | MemberLinkDetail;

export interface FanFormFields {
  firstName: string;
  relationship: Relationship | null;
  email: string;
  mobileNumber: string;
  emailValid: boolean;
  onlyMe: boolean;
}

export interface FanFormSituation {
  /** A link is shown (edit mode), else a fan is added. */
  editing: boolean;
  selfId: number | undefined;
  stored: FanRecord;
  isFullParent: boolean;
}

export interface FanConditions {
  isSelf: boolean;
  isOtherParent: boolean;
  isPendingParent: boolean;
  isManagedElsewhere: boolean;
  showEmail: boolean;
  showMobile: boolean;
  editable: boolean;
}

const text = (value: string | null | undefined) => value ?? '';

export function fanConditions({ editing, selfId, stored, isFullParent }: FanFormSituation): FanConditions {
  const link = stored.link;
  const isSelf = editing && stored.member?.id !== undefined && stored.member.id === selfId;
  const isOtherParent = editing && link?.isParent === true && !isSelf;
  const isPendingParent = isOtherParent && link?.isPermissioned !== true;
  const ownerId = link?.ownerId ?? null;
  const isManagedElsewhere =
    editing && !isSelf && (isOtherParent || (ownerId !== null && ownerId !== selfId));
  const showEmail = !editing || text(stored.member?.email) !== '' || text(stored.member?.mobileNumber) === '';
  const showMobile = !editing || !showEmail;
  const editable = !editing || isSelf || (isFullParent && !isManagedElsewhere);
  return { isSelf, isOtherParent, isPendingParent, isManagedElsewhere, showEmail, showMobile, editable };
}

/** The header's title: "Add Fan", else "View" or "Edit" and "Parent" or "Fan". */
export function fanFormTitle(situation: FanFormSituation, conditions: FanConditions): string {
  if (!situation.editing) return 'Add Fan';
  const word = conditions.isManagedElsewhere ? 'View' : 'Edit';
  return `${word} ${situation.stored.link?.isParent ? 'Parent' : 'Fan'}`;
}

/** What the signed-in member may do with the record, as the permission table sums it up. */
export function fanPermissions(situation: FanFormSituation, conditions: FanConditions) {
  const { editable, isSelf, isPendingParent } = conditions;
  return {
    title: fanFormTitle(situation, conditions),
    nameEditable: editable,
    emailEditable: editable && !isSelf,
    mobileEditable: editable,
    emailMasked: !editable && !isPendingParent,
    mobileMasked: !editable,
    managedBy: editable && !isSelf,
    removable: situation.editing && (editable || isPendingParent),
    removeMethod: isSelf ? 4 : 2,
  };
}

export const MASK = '*********';

/** The banner of edit mode, or null. */
export function fanBanner(situation: FanFormSituation, conditions: FanConditions): string | null {
  if (!situation.editing) return null;
  const { isOtherParent, isPendingParent, isSelf, isManagedElsewhere } = conditions;
  const email = text(situation.stored.member?.email);
  const mobile = text(situation.stored.member?.mobileNumber);
  if (isOtherParent && situation.stored.link?.isPermissioned === true)
    return 'This is another registered parent. They must log in to their own account to make changes.';
  if (isPendingParent)
    return 'This parent has been invited, but there has been no response. Please feel free to remove and invite again.';
  if (!situation.isFullParent && !isSelf)
    return 'This is another fan account. They must log in to their own account to make changes.';
  if (isManagedElsewhere)
    return 'Some details are hidden or not editable because this fan is managed by another parent/guardian account.';
  if (email === '' && mobile === '')
    return 'Please enter an email for this person so they can receive notice when new artwork is posted.';
  if (email === '') return 'This person was previously invited via a text message.';
  return null;
}

/** The "Resend text" link goes with the text-invitation banner, for whoever manages the fan. */
export function showsResend(situation: FanFormSituation, conditions: FanConditions): boolean {
  return (
    fanBanner(situation, conditions) !== null &&
    !conditions.isOtherParent &&
    (situation.isFullParent || conditions.isSelf) &&
    !conditions.isManagedElsewhere &&
    conditions.showMobile
  );
}

/** Whether the form may be sent; the children count only in add mode (null: not loaded yet). */
export function isFanFormValid(
  fields: FanFormFields,
  conditions: FanConditions,
  editing: boolean,
  children: { included: boolean }[] | null,
): boolean {
  if (fields.firstName.trim() === '' || !fields.relationship) return false;
  if (conditions.isSelf) return true;
  const { showEmail, showMobile } = conditions;
  const { email, mobileNumber } = fields;
  if (showEmail && email !== '' && !fields.emailValid) return false;
  if (showMobile && mobileNumber !== '' && !isPhoneValid(mobileNumber)) return false;
  if (showEmail && !showMobile && email === '') return false;
  if (showMobile && !showEmail && mobileNumber === '') return false;
  if (email === '' && mobileNumber === '') return false;
  if (!editing && !children?.some((child) => child.included)) return false;
  return true;
}

/** The form's values as the record holds them (the shown name: the nickname, else the first name). */
export function fieldsOf(stored: FanRecord, selfId: number | undefined) {
  return {
    firstName: stored.link?.nickname ?? stored.member?.firstName ?? '',
    relationshipId: stored.link?.relationship?.id ?? null,
    email: text(stored.member?.email),
    mobileNumber: text(stored.member?.mobileNumber),
    onlyMe: selfId !== undefined && stored.link?.ownerId === selfId,
  };
}

export function isFanFormChanged(
  fields: FanFormFields,
  stored: FanRecord,
  selfId: number | undefined,
): boolean {
  const before = fieldsOf(stored, selfId);
  return (
    before.firstName !== fields.firstName ||
    before.relationshipId !== (fields.relationship?.id ?? null) ||
    before.email !== fields.email ||
    before.mobileNumber !== fields.mobileNumber ||
    before.onlyMe !== fields.onlyMe
  );
}

/** The text message that invites a fan: the link carries the fan's invitation code. */
export function invitationText(firstName: string, code: string | undefined): string {
  const host = buildSettings.fanClubLinkHost.replace(/\/+$/, '');
  return `Hi ${firstName.trim()}, join my child's fan club on Velmirra - tap this link ${host}/fc/${code ?? ''}`;
}
