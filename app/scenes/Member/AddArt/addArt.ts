// What the member's "Add new art" decides apart from its drawing: the chooser's rows, the
// "Class Project" row, and the classroom-mode login with the account it signs in.
import { UserRole, type LocalUser } from '@/networking/accountStore';
import { getDisplayName } from '@/utilities/grades';

import type { GalleryArtistRow, ShownArtist as Artist } from '../../navigation/routes';

/** The capture starts this long after the popup has gone. */
export const CAPTURE_DELAY_MS = 500;

export const CHOOSER_TITLE = "Which child's artwork do you want to upload?";

/** What a classroom-mode answer without a session or an error is told with. */
export const CLASS_LOGIN_FAILED = 'Could not log in to Class Portal. Please try again later.';

/** The chooser's children: the eligible rows with a child record, in the order given. */
export function chooserChildren(rows: readonly GalleryArtistRow[] | undefined): Artist[] {
  return (rows ?? []).flatMap((row) => (row.artist ? [row.artist] : []));
}

/** The chooser's choices: a child a row, "Cancel" last. */
export function chooserOptions(children: readonly Artist[]): string[] {
  return [...children.map((child) => getDisplayName(child)), 'Cancel'];
}

/** What the popup shows of the child's school: its name ("???" without one) and whether it offers class mode. */
export function schoolOf(child: Artist | null | undefined) {
  const school = child?.currentSchool;
  return { schoolName: school?.schoolName ?? '???', classMode: school?.classmodeActive === true };
}

/** The classroom-mode login's input: exactly the access code, the child and the role. */
export function classroomLoginInput(child: Artist) {
  return {
    accessCode: child.currentSchool?.classmodeAccessCode ?? '',
    artistId: child.id,
    role: UserRole.ClassRestricted,
  };
}

/** The restricted class account as it is signed in: the service's with the child's name and school. */
export function classroomAccount(user: LocalUser, child: Artist): LocalUser {
  const school = child.currentSchool;
  return {
    ...user,
    firstName: child.firstName ?? undefined,
    lastName: child.lastName ?? undefined,
    schoolId: school?.id ?? undefined,
    school: school?.schoolName ?? undefined,
  } as LocalUser;
}
