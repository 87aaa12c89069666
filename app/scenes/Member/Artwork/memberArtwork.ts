// What the member artwork screen makes of the records it loads: the artwork in the app's media
// types, the teacher's feedback as a comment row, the comments a member may see and the gallery.
import type { StyleProp, TextStyle } from 'react-native';

import type { GalleryMedia } from '@/components/media';
import type { Art, Comment, MemberArtist } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { Styles } from '@/styles';
import { MediaFile, type ApiMediaType } from '@/utilities/MediaFile';

import type { ShownArt } from '../../navigation/routes';
import { isFullParent } from '../memberLinks';
import { isNamed, portfolioAccess } from '../Portfolio/portfolioModel';

const apiTypes: readonly unknown[] = ['IMAGE', 'VIDEO'];

/**
 * The galleries hand over their records with the app's media type, the portfolio with the
 * service's; either way the screen draws the app's.
 */
export function shownArt(art: ShownArt | Art): ShownArt {
  const { mediaType, ...rest } = art;
  if (mediaType == null) return rest;
  return {
    ...rest,
    mediaType: apiTypes.includes(mediaType)
      ? MediaFile.convertFromApiMediaType(mediaType as ApiMediaType)
      : (mediaType as ShownArt['mediaType']),
  };
}

/** The member's standing with the child, from the first of their links to it. */
export interface MemberStanding {
  fullParent: boolean;
  relationshipName: string | undefined;
  /** May see the child's private artworks unmasked. */
  seesPrivate: boolean;
}

export function memberStanding(memberArtist: MemberArtist): MemberStanding {
  return {
    fullParent: isFullParent(memberArtist),
    relationshipName: memberArtist.links?.[0]?.relationship?.name ?? undefined,
    seesPrivate: isNamed(portfolioAccess(memberArtist)),
  };
}

/** The teacher's feedback drawn as a comment: never public, never waiting for review. */
export function feedbackItem(art: ShownArt): Comment | null {
  const feedback = art.feedback;
  if (!feedback) return null;
  const teacher = feedback.teacher;
  return {
    id: art.id,
    text: feedback.text ?? undefined,
    date: feedback.date ?? undefined,
    isPublic: false,
    needsReview: false,
    commenter: teacher
      ? {
          commenterId: teacher.id,
          name: `${teacher.firstName ?? ''} ${teacher.lastName ?? ''}`,
          relationshipName: 'Teacher',
          role: 'TEACHER',
          school: teacher.school ?? null,
          uriPhoto: teacher.uriPhoto ?? null,
        }
      : null,
  };
}

/** A visitor sees only public comments; the service withholds the others too. */
export function visibleComments(comments: readonly Comment[], fullParent: boolean): Comment[] {
  return fullParent ? [...comments] : comments.filter((comment) => comment.isPublic === true);
}

export interface ArtworkGalleryItem extends GalleryMedia {
  isLocked: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  data: Art;
}

const untitledStyle: StyleProp<TextStyle> = { color: Styles.Gray4 };

/**
 * The child's artworks for the full-screen gallery: only what the portfolio shows unmasked, so
 * published ones, and public ones only for a member who may not see private art.
 */
export function galleryItems(art: readonly Art[], seesPrivate: boolean): ArtworkGalleryItem[] {
  return art
    .filter((item) => item.id != null && item.isPublished === true && (seesPrivate || item.isPublic === true))
    .map((item) => {
      const untitled = !item.title;
      return {
        id: item.id as number,
        mediaType: MediaFile.convertFromApiMediaType(item.mediaType),
        width: item.width,
        height: item.height,
        uri: item.uri,
        uriVideo: item.uriVideo,
        isTranscoding: item.isTranscoding,
        isLocked: item.isPublic !== true,
        title: untitled ? 'Untitled' : (item.title as string),
        titleStyle: untitled ? untitledStyle : undefined,
        data: item,
      };
    });
}

/** The banner shows while a comment waits for review or the teacher's feedback is unread. */
export function needsAttention(art: ShownArt, comments: readonly Comment[] | null): boolean {
  return (
    (comments ?? []).some((comment) => comment.needsReview === true) ||
    (art.feedback != null && art.feedback.isReviewed === false)
  );
}

/** The back button's label, after the route below this one. */
export function backLabel(routeBelow: string | undefined): string {
  if (routeBelow === 'Gallery') return 'Galleries';
  if (routeBelow === 'ArtistPortfolio') return 'Portfolio';
  return 'Back';
}

/** Asks before an artwork is deleted for good; "Delete" runs `onDelete`. */
export function confirmArtworkDelete(onDelete: () => void): void {
  showAlert('Delete artwork', 'You will not be able to undo this.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);
}

/** The composer's height with one line in it, as the kit's fields are drawn. */
export const COMPOSER_MIN_HEIGHT = 56;
// The field's padding around its text, which the text's own height leaves out.
const COMPOSER_PADDING = 35;
// The share of the window the composer may take before its text scrolls inside it, so that
// the artwork and the comments keep room above it while the keyboard is up.
const COMPOSER_MAX_SHARE = 0.25;

/** The composer grows with the lines typed, from one line to a quarter of the window. */
export function composerHeightFor(contentHeight: number, windowHeight: number): number {
  const most = Math.max(COMPOSER_MIN_HEIGHT, Math.floor(windowHeight * COMPOSER_MAX_SHARE));
  return Math.min(most, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(contentHeight) + COMPOSER_PADDING));
}
