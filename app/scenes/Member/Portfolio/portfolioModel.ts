// What one child's portfolio shows a member: who may see what, the order of the artworks and
// their thumbnails.
import type { StyleProp, TextStyle } from 'react-native';

import type { ThumbItem } from '@/components/media';
import type { Art, MemberArtist, UnreviewedComment } from '@/networking/types';
import { Styles } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { MediaFile } from '@/utilities/MediaFile';

import { isFullParent } from '../memberLinks';

export interface PortfolioAccess {
  /** The first of the member's links is a parent link with permission: the parent controls. */
  fullParent: boolean;
  /** A verified link to a child that has a fully registered parent: everything unmasked. */
  verified: boolean;
}

export function portfolioAccess(memberArtist: MemberArtist): PortfolioAccess {
  return {
    fullParent: isFullParent(memberArtist),
    verified:
      memberArtist.artistEx?.hasFullyRegisteredParent === true &&
      (memberArtist.links ?? []).some((link) => link.isVerified === true),
  };
}

/** Names shown in full; otherwise only the screen name. */
export const isNamed = ({ fullParent, verified }: PortfolioAccess): boolean => fullParent || verified;

/** Published artworks only, the highest grade first (no grade counts as Kindergarten), then the newest id. */
export function orderArtworks(art: readonly Art[]): Art[] {
  return art
    .filter((item) => item.isPublished === true)
    .sort((a, b) => (b.grade ?? 0) - (a.grade ?? 0) || (b.id ?? 0) - (a.id ?? 0));
}

export interface PortfolioThumb extends ThumbItem {
  /** The artwork as the service sent it. */
  data: Art;
}

const untitledStyle: StyleProp<TextStyle> = { color: Styles.Gray4 };
const gradeStyle: StyleProp<TextStyle> = { fontSize: 13 };

/**
 * The thumbnails of the ordered artworks. A full parent sees alert marks on unread teacher
 * feedback and on artworks with comments waiting for review; a member who may not see a private
 * artwork gets a masked placeholder for it.
 */
export function portfolioThumbs(
  art: readonly Art[],
  access: PortfolioAccess,
  artistId: number | undefined,
  comments: readonly UnreviewedComment[] = [],
): PortfolioThumb[] {
  const commented = new Set(
    access.fullParent
      ? comments.filter((comment) => comment.artistId === artistId).map((comment) => comment.artId)
      : [],
  );
  return art.map((item, index) => {
    const untitled = !item.title;
    return {
      index,
      id: item.id,
      mediaType: MediaFile.convertFromApiMediaType(item.mediaType),
      width: item.width,
      height: item.height,
      uri: item.uri,
      isTranscoding: item.isTranscoding,
      isLocked: item.isPublic === false,
      isAlert:
        access.fullParent &&
        ((item.feedback != null && item.feedback.isReviewed === false) || commented.has(item.id)),
      isMasked: !isNamed(access) && item.isPublic !== true,
      commentCount: item.commentCount,
      title: untitled ? 'Untitled' : (item.title ?? ''),
      titleStyle: untitled ? untitledStyle : undefined,
      subtitle: getGradeName(item.grade) ?? '',
      subtitleStyle: gradeStyle,
      data: { ...item },
    };
  });
}
