// The entry's load: the entry itself, then the teacher's feedback (marked as read by the student
// when it is new), then the comments, each shown as it arrives.
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UserRole } from '@/networking/accountStore';

import { useFocusLoad, type LoadContext } from '../../hooks';
import type { ShownClassEntry } from '../../navigation/routes';
import { shownEntry } from '../../Shared/classEntryThumbs';
import { feedbackItems, shownComments, type ClassCommentItem } from './entryDetailsModel';

export function useEntryDetails(initial: ShownClassEntry) {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const [entry, setEntry] = useState(initial);
  const [feedback, setFeedback] = useState<ClassCommentItem[]>();
  const [comments, setComments] = useState<ClassCommentItem[]>();
  const artId = initial.art?.id;

  const load = useCallback(
    async ({ isCurrent }: LoadContext) => {
      if (artId === undefined) throw new Error('The entry has no artwork.');
      const loaded = await Networking.getClassEntry(client, artId);
      if (!loaded) throw new Error('The entry could not be found.');
      if (!isCurrent()) return;
      const shown = shownEntry(loaded);
      setEntry(shown);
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
      const list = await Networking.getCommentsForArt(client, artId).catch(() => undefined);
      if (list && isCurrent()) setComments(shownComments(list));
    },
    [client, artId, addDirtyRoutes],
  );

  const loader = useFocusLoad(load, { staleKey: 'EntryDetails', reloadOnFocus: false });
  return { entry, feedback, comments, loaded: loader.loaded, loader };
}
