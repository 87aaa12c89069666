// The entry's load: the entry itself, then the teacher's feedback (marked as read by the student
// when it is new), then the comments, each shown as it arrives.
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UserRole } from '@/networking/accountStore';

import { reportLoadFailure, useFocusLoad, type LoadContext } from '../../hooks';
import type { ShownClassEntry } from '../../navigation/routes';
import { shownEntry } from '../../Shared/classEntryThumbs';
import { feedbackItems, shownComments, type ClassCommentItem } from './entryDetailsModel';

export function useEntryDetails(initial: ShownClassEntry) {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const [entry, setEntry] = useState(initial);
  const [feedback, setFeedback] = useState<ClassCommentItem[]>();
  const [comments, setComments] = useState<ClassCommentItem[]>();
  // The entry shows as soon as it has come; the feedback and comments follow on their own.
  const [entryLoaded, setEntryLoaded] = useState(false);
  const [commentsFailed, setCommentsFailed] = useState(false);
  const artId = initial.art?.id;

  const load = useCallback(
    async ({ isCurrent }: LoadContext) => {
      if (artId === undefined) throw new Error('The entry has no artwork.');
      const loaded = await Networking.getClassEntry(client, artId);
      if (!loaded) throw new Error('The entry could not be found.');
      if (!isCurrent()) return;
      const shown = shownEntry(loaded);
      setEntry(shown);
      setEntryLoaded(true);
      const items = feedbackItems(shown.feedback, artId);
      if (shown.feedback && shown.feedback.isReviewedByArtist === false) {
        // The row keeps its dot for this visit; a failed mark leaves everything as it was.
        const marked = await Networking.setFeedbackReviewed(client, {
          id: artId,
          userRole: UserRole.Artist,
        }).catch(() => false);
        if (marked) addDirtyRoutes(['Gallery']);
      }
      if (!isCurrent()) return;
      setFeedback(items);
      setCommentsFailed(false);
      // The entry stands without its comments: their failure shows in their own section.
      try {
        const list = await Networking.getCommentsForArt(client, artId);
        if (!list) throw new Error('The comments were not found.');
        if (isCurrent()) setComments(shownComments(list));
      } catch (error) {
        if (!isCurrent()) return;
        setCommentsFailed(true);
        reportLoadFailure(error);
      }
    },
    [client, artId, addDirtyRoutes],
  );

  const loader = useFocusLoad(load, { staleKey: 'EntryDetails', reloadOnFocus: false });
  // The artwork from the caller stays on screen, so a first load that failed shows its failed
  // state below it rather than closing the screen.
  return {
    entry,
    feedback,
    comments,
    commentsFailed: commentsFailed && !comments,
    loaded: entryLoaded,
    failed: loader.failed && !entryLoaded,
    loader,
  };
}
