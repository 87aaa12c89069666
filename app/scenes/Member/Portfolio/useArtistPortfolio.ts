import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad } from '../../hooks';
import type { ShownArtist } from '../../navigation/routes';
import { orderArtworks, portfolioAccess, portfolioThumbs, type PortfolioAccess } from './portfolioModel';

const noAccess: PortfolioAccess = { fullParent: false, verified: false };

/**
 * One child's portfolio: the child and the member's access, loaded first, then the published
 * artworks with their marks. Any failed load leaves the screen.
 */
export function useArtistPortfolio(routeArtist: ShownArtist) {
  const client = useApolloClient();
  const auth = useAuth();
  const login = useBusy();
  const [child, setChild] = useState<ShownArtist>(routeArtist);
  const [access, setAccess] = useState<PortfolioAccess>(noAccess);
  const artistId = routeArtist.id;

  const portfolio = useFocusLoad(
    async ({ isCurrent }) => {
      const memberArtist = await Networking.getMemberArtists(client, { artistId: artistId ?? null });
      if (!memberArtist) throw new Error('The child is no longer linked to this account.');
      const childAccess = portfolioAccess(memberArtist);
      if (isCurrent()) {
        // The list's record of the child had its art; the fresh one is the child alone.
        const { art: _art, ...fresh } = memberArtist.artist ?? {};
        setChild({ ...fresh, id: artistId });
        setAccess(childAccess);
      }
      const art = orderArtworks(
        (await Networking.getArtistArt(client, artistId ?? 0, { withFeedback: true })) ?? [],
      );
      const comments = childAccess.fullParent ? ((await Networking.getUnreviewedComments(client)) ?? []) : [];
      return portfolioThumbs(art, childAccess, artistId, comments);
    },
    {
      staleKey: 'ArtistPortfolio',
      reloadOnFocus: false,
      closeOnFailure: true,
    },
  );

  /** Signs the device in to the child's own account, once the member has confirmed it. */
  function logInAsChild() {
    const firstName = child.firstName ?? '';
    showAlert(
      `Log in as ${firstName}`,
      "Are you sure you want to log in to this device with your child's account?",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log in as', isPreferred: true, onPress: () => void signInAsChild() },
      ],
    );
  }

  async function signInAsChild() {
    await login.run(async () => {
      const answer = await Networking.authenticateArtistViaParent(client, artistId ?? 0);
      if (answer.error) {
        // The spinner stays until the member has read why.
        await new Promise<void>((resolve) =>
          showAlert('Login Error', answer.error ?? '', [{ text: 'OK', onPress: () => resolve() }], {
            cancelable: true,
            onDismiss: () => resolve(),
          }),
        );
        return;
      }
      // An answer without a session signs nobody in.
      if (!answer.user) return;
      // The member's accounts ask for their password before anyone uses them again.
      await Networking.lockLocalUsers(true);
      await auth.signIn(answer.user);
    }, 'Logging in ...');
  }

  const thumbs = portfolio.data;
  return {
    child,
    access,
    thumbs,
    /** The first load has ended: the parent's controls may show. */
    loaded: portfolio.loaded,
    hasAlert: thumbs?.some((thumb) => thumb.isAlert) ?? false,
    refreshProps: portfolio.refreshProps,
    logInAsChild,
    loginSpinner: login.spinner,
  };
}
