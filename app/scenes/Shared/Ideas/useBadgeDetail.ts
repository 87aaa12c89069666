// The badge detail's model: the badge's own texts, then the video projects that earn
// it, paged like every idea list.
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Networking } from '@/networking/Networking';
import type { BadgeInfo } from '@/networking/types';

import { useFocusLoad, useMountedRef } from '../../hooks';
import { showIdeas, type ShownIdea } from './ideaRecords';
import { createPagedListing, type ListingState } from './pagedListing';

export function useBadgeDetail(badge: BadgeInfo) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [shownDetail, setShownDetail] = useState<BadgeInfo | undefined>();
  const [listing, setListing] = useState<ListingState<ShownIdea>>({
    rows: [],
    endReached: false,
    loadingMore: false,
  });
  const [pages] = useState(() =>
    createPagedListing<ShownIdea, number>(
      async ({ filter, startIndex, count }) =>
        showIdeas(await Networking.getVideoProjects(client, { badgeId: filter }, { startIndex, count })),
      (state) => {
        if (mounted.current) setListing(state);
      },
    ),
  );
  useEffect(() => () => pages.close(), [pages]);

  const id = badge.id ?? 0;
  const { data: detail, refreshProps } = useFocusLoad(
    async ({ isCurrent }) => {
      const answer = await Networking.getBadgeDetail(client, id);
      if (isCurrent()) setShownDetail({ ...badge, ...answer });
      await pages.start(id);
      return { ...badge, ...answer };
    },
    {
      staleKey: 'BadgeDetail',
      reloadOnFocus: false,
      // The client has alerted; a badge that cannot load closes.
      onError: () => navigation.canGoBack() && navigation.goBack(),
    },
  );

  return {
    // The badge's texts show as soon as they arrive, before its first page of projects.
    detail: shownDetail ?? detail,
    // A new listing starts empty rather than with a spinner, under the header that stays.
    rows: listing.rows ?? [],
    loadingMore: listing.loadingMore || listing.rows === undefined,
    refreshProps,
    loadMore: () => void pages.more(),
  };
}
