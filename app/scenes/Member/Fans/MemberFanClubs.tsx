/*
 * Loads the member's artists with their fans once, splits them into family and others, and gives
 * each half to its page. Mounting, a stale 'Fans' key and pulling to refresh all go through
 * refreshData, which sets the list or the failed flag that both pages share. The header's add
 * button and a pressed tile decide by page and link state which screen opens next. The mounted
 * check after each wait keeps a late answer from touching a screen that is gone.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButtons, HeaderItem, Icon, StatusBar, UpgradeBanner } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { impact } from '@/platform/haptics';
import { showActionSheet } from '@/platform/actionSheet';

import { reportLoadFailure, useMountedRef, useStaleKey } from '../../hooks';
import { DrawerMenuButton } from '../../navigation/DrawerMenuButton';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { FamilyOtherPages, useFamilyOtherPage } from '../FamilyOtherPages';
import type { FanClubMember } from '../../navigation/routes';
import { isFullParent } from '../memberLinks';
import { FanClubsFamily } from './FanClubsFamily';
import { FanClubsOther } from './FanClubsOther';
import { flagFanClubs, type FanClubArtist } from './fanClubModel';

/**
 * The sheet answers with an index into this list, so the order is tied to the comparisons in
 * onAddNew and to cancelButtonIndex 3.
 */
const addChoices = ['Add new fan', 'Import fans from contacts', 'Add parent', 'Cancel'];

/** The fan clubs of the member's children ("My family") and of the artists they follow ("Others"). */
export function MemberFanClubs({ navigation }: MemberScreenProps<'Fans'>) {
  const client = useApolloClient();
  const auth = useAuth();
  const mounted = useMountedRef();
  const pages = useFamilyOtherPage();
  // Null means that no load has succeeded yet, while an empty array means loaded with no artists;
  // the pages and the add button depend on the difference.
  const [list, setList] = useState<FanClubArtist[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A failed load keeps what was shown, and says why unless network code already has.
  const refreshData = async () => {
    try {
      const loaded = await Networking.getMemberArtists(client, { withFans: true });
      if (mounted.current) {
        setList(flagFanClubs(loaded));
        setFailed(false);
      }
    } catch (error) {
      if (!mounted.current) return;
      // The list is left alone here, so after a failed reload the pages get both the old clubs and
      // the failed flag.
      setFailed(true);
      reportLoadFailure(error);
    }
  };

  // Every tab mounts at sign-in, so the list loads then, focused or not.
  const loadOnMount = useEffectEvent(() => void refreshData());
  // Runs once per mount; going through the effect event, it calls the current refreshData without
  // listing it as a dependency.
  useEffect(() => {
    const start = setTimeout(loadOnMount, 0);
    // An unmount before the timer fires cancels the load.
    return () => clearTimeout(start);
  }, []);
  // Other screens set this key through addDirtyRoutes(['Fans']), as a successful join does, and
  // the list then reloads.
  useStaleKey('Fans', () => void refreshData());

  // The refreshing flag belongs to this path; loads on mount or on a stale key run without it.
  const refresh = () => {
    void impact('heavy');
    setRefreshing(true);
    void refreshData().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  // Split once per answer, so that the pages keep their sorted lists between renders.
  const family = useMemo(() => list?.filter((entry) => entry._isFamily) ?? null, [list]);
  // Takes whatever the family filter leaves out, so an entry without the flag lands here and none
  // is lost between the pages.
  const others = useMemo(() => list?.filter((entry) => !entry._isFamily) ?? null, [list]);
  // Off until a load has succeeded, and off on the family page when the member has no children
  // there. An empty "Others" page keeps it on, since joining an artist's club starts from there.
  const addEnabled = list !== null && !(pages.page === 'family' && family?.length === 0);

  const onAddNew = async () => {
    // This page has a single way to add, so it skips the sheet.
    if (pages.page === 'other') {
      navigation.navigate('FanJoinArtist');
      return;
    }
    setSheetOpen(true);
    const choice = await showActionSheet({ options: addChoices, cancelButtonIndex: 3, useModal: true });
    // The sheet can stay open for long, and the screen may be gone by the time it answers.
    if (!mounted.current) return;
    setSheetOpen(false);
    // Cancel, index 3, matches no branch, so the screen stays where it is.
    if (choice === 0) navigation.navigate('FanSetup', undefined);
    else if (choice === 1) navigation.navigate('FansImport');
    else if (choice === 2) navigation.navigate('FanAddParent');
  };

  // Has no dependency list on purpose: it runs after each render, so the button's handler and
  // enabled state match the current page and list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <DrawerMenuButton navigation={navigation} />,
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="add"
            accessibilityLabel="Add"
            iconName="person-add"
            IconComponent={Icon}
            color="white"
            disabled={!addEnabled}
            buttonStyle={{ opacity: addEnabled ? 1 : 0.35 }}
            onPress={addEnabled ? () => void onAddNew() : undefined}
          />
        </HeaderButtons>
      ),
    });
  });

  const onPressedArtistFan = (entry: FanClubArtist, fan: FanClubMember) => {
    const linkId = fan.link?.linkId;
    // Both target screens are opened by link id, so a fan without one has nothing to open.
    if (linkId === undefined) return;
    // The fan record does not say whose club it is in, so the artist is added for the next screen.
    const linkedMember = { ...fan, artist: entry.artist };
    // A family fan who is neither parent nor verified is a request waiting for an answer. Verified
    // fans, parents and fans of "Others" go to the form.
    if (entry._isFamily && !fan.link?.isParent && !fan.link?.isVerified) {
      navigation.navigate('FanVerify', { linkId, linkedMember });
    } else {
      // The comparison with true turns a missing family flag into false, so the parameter is a
      // plain boolean.
      navigation.navigate('FanSetup', {
        linkId,
        linkedMember,
        isFullParent: entry._isFamily === true && isFullParent(entry),
      });
    }
  };

  // Shared by both pages, because one request fills them both: they fail, refresh and recover
  // together.
  const scene = { failed, refreshing, refresh, self: auth.user, onPressedArtistFan };
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <FamilyOtherPages
        {...pages}
        renderPage={(view) =>
          view === 'family' ? (
            <FanClubsFamily testID="Fans.Family" data={family} {...scene} />
          ) : (
            <FanClubsOther testID="Fans.Other" data={others} {...scene} />
          )
        }
      />
      <UpgradeBanner />
      {sheetOpen ? <View style={styles.dim} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * The dim layer covers the whole screen while the add sheet is open, and its pointerEvents setting
 * lets touches through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
