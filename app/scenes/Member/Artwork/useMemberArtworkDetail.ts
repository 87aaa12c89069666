import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { GalleryMedia } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import type { DirtyRouteKey } from '@/networking/AuthContext';
import { UserRole } from '@/networking/accountStore';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { Art, Comment } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad } from '../../hooks';
import type { ShownArt } from '../../navigation/routes';
import {
  confirmArtworkDelete,
  feedbackItem,
  galleryItems,
  memberStanding,
  shownArt,
  visibleComments,
  type ArtworkGalleryItem,
  type MemberStanding,
} from './memberArtwork';

const galleryKeys: DirtyRouteKey[] = ['Gallery.Family', 'ArtistPortfolio'];

/** What the screen draws of the artwork itself, known before the child's other artworks. */
interface Shown {
  artwork: ShownArt;
  standing: MemberStanding;
  feedback: Comment[] | null;
}

/**
 * One artwork of a child linked to the member: the record, the member's standing with the child,
 * the feedback and comments the member may see, and the child's gallery; with the member's posts,
 * reviews and deletions.
 */
export function useMemberArtworkDetail(opened: ShownArt | Art, initialGallery?: GalleryMedia[]) {
  if (!opened?.id) throw new Error('Missing parameter artwork.id');
  const artId = opened.id;
  const client = useApolloClient();
  const navigation = useNavigation();
  const { user, addDirtyRoutes } = useAuth();
  const busy = useBusy();
  const first = useMemo(() => shownArt(opened), [opened]);
  const [comments, setComments] = useState<Comment[] | null>(null);
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  // The child's other artworks only feed the full-screen gallery: the artwork, its fields and
  // its comments are drawn as soon as they are in, and the gallery follows when its list does.
  const load = useFocusLoad<ArtworkGalleryItem[]>(
    async ({ isCurrent }) => {
      const record = await Networking.getArt(client, artId);
      if (!record) throw new Error('The artwork was not found.');
      const artwork = shownArt(record);
      const artistId = record.artist?.id ?? null;
      const memberArtist = await Networking.getMemberArtists(client, { artistId });
      // Without a link to the child there is nothing this member may see here.
      if (!memberArtist) throw new Error('The child is not linked to this account.');
      const standing = memberStanding(memberArtist);
      const feedback = standing.fullParent ? [feedbackItem(artwork)].filter((item) => item !== null) : null;
      if (isCurrent()) setShown({ artwork, standing, feedback });
      const loadedComments = visibleComments(
        (await Networking.getCommentsForArt(client, artId)) ?? [],
        standing.fullParent,
      );
      if (isCurrent()) setComments(loadedComments);
      const art = artistId == null ? [] : ((await Networking.getArtistArt(client, artistId)) ?? []);
      if (standing.fullParent && record.feedback && record.feedback.isReviewed === false) {
        // Reading the feedback is only recorded: when that fails the parent still sees it, and
        // the galleries keep their mark until it has been recorded.
        try {
          await refusedAsFailure(
            Networking.setFeedbackReviewed(client, { id: artId, userRole: UserRole.Member }),
          );
          addDirtyRoutes(galleryKeys);
        } catch {
          // The client has told of it.
        }
      }
      return galleryItems(art, standing.seesPrivate);
    },
    { staleKey: 'Artwork', reloadOnFocus: false, closeOnFailure: true },
  );

  const artwork = shown?.artwork ?? first;
  const standing = shown?.standing;
  const fullParent = standing?.fullParent ?? false;
  const gallery: GalleryMedia[] | undefined = load.data ?? initialGallery;

  const post = useCallback(
    async (text: string): Promise<boolean> => {
      const outcome = await busy.run(async () => {
        const posted = await Networking.postComment(client, {
          artId,
          text,
          requireParentReview: !fullParent,
          commenterId: user?.id,
          commenterRole: UserRole.Member,
        });
        if (!posted) throw new Error('The comment was not posted.');
        return {
          ...posted,
          commenter: {
            commenterId: user?.id,
            role: UserRole.Member,
            name: user?.firstName,
            relationshipName: standing?.relationshipName ?? null,
            uriPhoto: null,
          },
        } satisfies Comment;
      });
      if (!outcome.ok) return false;
      if (fullParent) {
        setComments((list) => [outcome.value, ...(list ?? [])]);
        addDirtyRoutes(galleryKeys);
      } else {
        showAlert(
          'Comment Submitted',
          'Your comment will not be shown until the registered parent has reviewed and approved it.',
          [{ text: 'Ok' }],
        );
      }
      return true;
    },
    [busy, client, artId, fullParent, user, standing, addDirtyRoutes],
  );

  const saveComment = useCallback(
    async (index: number, edited: Comment): Promise<boolean> => {
      const outcome = await busy.run(() =>
        refusedAsFailure(
          Networking.reviewComment(client, {
            id: edited.id as number,
            approved: true,
            text: edited.text,
            name: edited.commenter?.name,
          }),
        ),
      );
      if (!outcome.ok) return false;
      setComments((list) => (list ?? []).map((comment, at) => (at === index ? edited : comment)));
      addDirtyRoutes(galleryKeys);
      return true;
    },
    [busy, client, addDirtyRoutes],
  );

  const deleteComment = useCallback(
    async (index: number, comment: Comment): Promise<boolean> => {
      const outcome = await busy.run(() =>
        refusedAsFailure(Networking.deleteComment(client, { id: comment.id as number })),
      );
      if (!outcome.ok) return false;
      setComments((list) => (list ?? []).filter((_, at) => at !== index));
      addDirtyRoutes(galleryKeys);
      return true;
    },
    [busy, client, addDirtyRoutes],
  );

  const deleteArtwork = useCallback(() => {
    confirmArtworkDelete(() => {
      void busy
        .run(() => refusedAsFailure(Networking.deleteArtwork(client, { id: artId })))
        .then((outcome) => {
          if (!outcome.ok) return;
          addDirtyRoutes(galleryKeys);
          navigation.goBack();
        });
    });
  }, [busy, client, artId, addDirtyRoutes, navigation]);

  return {
    artId,
    artwork,
    fullParent,
    feedback: shown?.feedback ?? null,
    comments,
    gallery,
    load,
    busy,
    post,
    saveComment,
    deleteComment,
    deleteArtwork,
  };
}
