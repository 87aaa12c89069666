/*
 * Turns an artwork's flags into a status word, a text colour and, for private art, a sentence that
 * says why. The checks run in a fixed order and the first match decides, so their order is part of
 * the rule.
 */
import type { ThemeColors } from '@/styles';

import type { ShownArt } from '../../navigation/routes';

export interface Visibility {
  status: 'Not published' | 'Public' | 'Private';
  color: string;
  /**
   * Set only when the status is "Private".
   */
  reason?: string;
}

const PRIVATE_TAIL = '. It is only accessible by teachers, parents and parent-approved fans.';

/** Who may see the child's artwork, and why it is private, in the child's voice ("your gallery"). */
export function artworkVisibility(
  art: Pick<ShownArt, 'isPublished' | 'isPublic' | 'containsPii' | 'school' | 'artist'>,
  colors: Pick<ThemeColors, 'textFaded' | 'buttons'>,
): Visibility {
  // Comes first so that unpublished art never reads as public, even with isPublic true. A missing
  // flag counts as unpublished.
  if (!art.isPublished) return { status: 'Not published', color: colors.textFaded };
  if (art.isPublic) return { status: 'Public', color: colors.buttons.green };
  let why = 'This artwork is private because it is awaiting parent permission';
  // The school outranks the gallery, and the gallery outranks personal information. With school 7
  // private and the gallery private too, the reason names the school.
  if (art.school?.id !== undefined && art.school?.id !== null && art.school.isPrivate)
    why = 'This artwork is private because the school is marked as private';
  else if (art.artist?.isPrivate === true)
    why = 'This artwork is private because your gallery is marked as private';
  else if (art.containsPii)
    why = 'This artwork is private because it is marked as containing personal information';
  return { status: 'Private', color: colors.buttons.red, reason: `${why}${PRIVATE_TAIL}` };
}
