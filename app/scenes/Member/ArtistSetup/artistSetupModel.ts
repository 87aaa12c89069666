// The child set-up's form: what a full parent may change, when it is valid and changed, and the
// calls that store it.
import type { Grade, MemberArtist } from '@/networking/types';

import type { ShownArtist } from '../../navigation/routes';
import type { Choice } from '../memberRecords';

export interface SetupForm {
  firstName: string;
  lastName: string;
  /** Never edited here; a null sent in its place lets the service make a new one. */
  screenName: string;
  grade: Grade | null;
  password: string;
  relationship?: Choice;
  isPrivate: boolean;
}

/** What the set-up loaded: the child, the member's parent link to it, and the form's first values. */
export interface LoadedChild {
  id: number;
  /** On an active school roster: the names and grade are the teacher's to change. */
  schoolManaged: boolean;
  schoolName: string;
  /** A teacher made the gallery private last. */
  privateByTeacher: boolean;
  publishedArtCount: number;
  linkId: number;
  nickname: string | null;
  relationshipId?: number;
  isPrivate: boolean;
  form: SetupForm;
}

export const MIN_PASSWORD_LENGTH = 7;

export function loadedChild(memberArtist: MemberArtist, routeId: number): LoadedChild {
  const child = memberArtist.artist ?? {};
  const link = (memberArtist.links ?? []).find((candidate) => candidate.isParent === true);
  const relationship =
    typeof link?.relationship?.id === 'number'
      ? { id: link.relationship.id, name: link.relationship.name ?? '' }
      : undefined;
  const isPrivate = child.isPrivate === true;
  return {
    id: child.id ?? routeId,
    schoolManaged: child.currentSchool != null,
    schoolName: child.currentSchool?.schoolName ?? '',
    privateByTeacher: child.isPrivateLastChangeUserType === 'T',
    publishedArtCount: child.publishedArtCount ?? 0,
    linkId: link?.linkId ?? 0,
    nickname: link?.nickname ?? null,
    relationshipId: relationship?.id,
    isPrivate,
    form: {
      firstName: child.firstName ?? '',
      lastName: child.lastName ?? '',
      screenName: child.screenName ?? '',
      grade: child.currentGrade ?? null,
      password: '',
      relationship,
      isPrivate,
    },
  };
}

/** A first name (blanks count), a relationship, and a password either left empty or long enough. */
export function isValid(form: SetupForm): boolean {
  return (
    form.firstName !== '' &&
    form.relationship !== undefined &&
    (form.password === '' || form.password.length >= MIN_PASSWORD_LENGTH)
  );
}

/** Judged against the child the portfolio handed over, and the link and privacy as loaded. */
export function isChanged(form: SetupForm, route: ShownArtist, loaded: LoadedChild): boolean {
  return (
    form.firstName !== (route.firstName ?? '') ||
    form.lastName !== (route.lastName ?? '') ||
    form.screenName !== (route.screenName ?? '') ||
    form.grade !== (route.currentGrade ?? null) ||
    form.password !== '' ||
    form.relationship?.id !== loaded.relationshipId ||
    form.isPrivate !== loaded.isPrivate
  );
}

export type StoreCall =
  | { operation: 'updateArtistPrivacy'; input: { id: number; isPrivate: boolean } }
  | {
      operation: 'updateArtist';
      input: {
        id: number;
        firstName: string;
        lastName: string;
        currentGrade: Grade | null;
        isPrivate: boolean;
        screenName: string | null;
      };
    }
  | {
      operation: 'updateMemberLink';
      input: { linkId: number; nickname: string | null; relationshipId: number };
    }
  | { operation: 'updatePassword'; id: number; password: string };

/**
 * The calls a save makes, one after another: the child (only its privacy when school-managed),
 * the member's link, and the child's password when one was typed.
 */
export function storeCalls(form: SetupForm, loaded: LoadedChild, screenName: string | null): StoreCall[] {
  const calls: StoreCall[] = [
    loaded.schoolManaged
      ? { operation: 'updateArtistPrivacy', input: { id: loaded.id, isPrivate: form.isPrivate } }
      : {
          operation: 'updateArtist',
          input: {
            id: loaded.id,
            firstName: form.firstName,
            lastName: form.lastName,
            currentGrade: form.grade,
            isPrivate: form.isPrivate,
            screenName,
          },
        },
    {
      operation: 'updateMemberLink',
      input: { linkId: loaded.linkId, nickname: loaded.nickname, relationshipId: form.relationship?.id ?? 0 },
    },
  ];
  if (form.password !== '')
    calls.push({ operation: 'updatePassword', id: loaded.id, password: form.password });
  return calls;
}

export function removalMessage(publishedArtCount: number): string {
  const question = 'Are you sure you want to remove the artist from your account?';
  return publishedArtCount > 0
    ? `${question} This will not delete the artwork from the website, it only removes the artist as a member of your family.`
    : question;
}
