// The artist home's three-step load, ended by the first failure, and its reload when the app
// comes back to the foreground.
import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { BadgeInfo } from '@/networking/types';
import { addForegroundListener } from '@/platform/appState';

import { useFocusLoad } from '../../hooks';
import { showIdeas, type ShownIdea } from '../../Shared/Ideas/ideaRecords';
import { artistThumbs, type ArtistThumb } from '../artistArt';
import { earnedBadges, STRIP_COUNT } from './artistHomeModel';

/**
 * The lists are kept in separate states so that a strip fills as soon as its step lands, and keeps
 * its items if a later step or a later load fails.
 */
export function useArtistHome() {
  const client = useApolloClient();
  const { user } = useAuth();
  const isFocused = useIsFocused();
  const [badges, setBadges] = useState<BadgeInfo[] | undefined>(undefined);
  const [ideas, setIdeas] = useState<ShownIdea[] | undefined>(undefined);
  const [artworks, setArtworks] = useState<ArtistThumb[] | undefined>(undefined);
  const [artworkCount, setArtworkCount] = useState<number | undefined>(undefined);
  // Remembers a return to the foreground that no finished load has answered yet.
  const [backInForeground, setBackInForeground] = useState(false);

  const load = useFocusLoad<true>(
    async ({ isCurrent }) => {
      // Each step checks isCurrent() after its await, so a load that has been superseded cannot
      // overwrite newer data.
      try {
        const earned = earnedBadges(await Networking.getBadges(client));
        if (isCurrent()) setBadges(earned);
        const projects = await Networking.getVideoProjects(client, {}, { startIndex: 0, count: STRIP_COUNT });
        if (isCurrent()) setIdeas(showIdeas(projects));
        const art = (await Networking.getArtistArt(client, user?.id as number)) ?? [];
        if (isCurrent()) {
          // The count is taken before the strip is cut: 20 artworks give "20 artworks" above 8
          // tiles.
          setArtworkCount(art.length);
          setArtworks(artistThumbs(art, STRIP_COUNT));
        }
        // Only marks success; the data itself is in the states above.
        return true;
      } finally {
        // Cleared after a failure too. If the flag stayed true, the next return to the foreground
        // would change nothing and start no reload.
        if (isCurrent()) setBackInForeground(false);
      }
    },
    { staleKey: 'Home', reloadOnFocus: false },
  );

  useEffect(() => {
    const subscription = addForegroundListener(() => setBackInForeground(true));
    return () => subscription.remove();
  }, []);

  // A return to the foreground counts as stale data: a load now if shown, else at the next focus.
  const { reload } = load;
  // Runs when the flag or the focus changes: a return while hidden leaves the flag up, and gaining
  // focus then starts the load.
  useEffect(() => {
    if (backInForeground && isFocused) void reload();
  }, [backInForeground, isFocused, reload]);

  return { load, badges, ideas, artworks, artworkCount, user };
}
