/*
 * Renders the two-page gallery screen and keeps its header buttons in step with the page being
 * shown. The hook's result drives the pager and also tells the header's add button which flow to
 * start. On the family page, adding goes through an action sheet with the screen dimmed behind it;
 * on the other page it navigates at once.
 */
import { DrawerActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButtons, HeaderItem, HeaderProfileIcon, Icon, StatusBar, UpgradeBanner } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { showActionSheet } from '@/platform/actionSheet';

import { useMountedRef } from '../../hooks';
import type { GalleriesView } from '../../navigation/routes';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { FamilyOtherPages, useFamilyOtherPage } from '../FamilyOtherPages';
import { GalleryFamily } from './GalleryFamily';
import { GalleryOther } from './GalleryOther';

/**
 * The handler compares the answer with positions in options: 0 leads to the school code, 1 to
 * adding at home. Reordering the titles means changing those checks and cancelButtonIndex too;
 * Cancel, at 2, matches neither and navigates nowhere.
 */
const addArtistSheet = {
  title: 'Add new artist',
  options: ['Connect to student at school', 'Add child at home', 'Cancel'],
  cancelButtonIndex: 2,
};

/** The member's home: their own children on "My family", the fan clubs they are in on "Others". */
export function MemberGalleries({ navigation }: MemberScreenProps<'Gallery'>) {
  const { checkForAppUpdate } = useAuth();
  const pages = useFamilyOtherPage();
  const mounted = useMountedRef();
  const [dimmed, setDimmed] = useState(false);
  const { page } = pages;

  // addArtist captures page, so the header options are set again whenever page changes; a stale
  // handler would start the other page's flow.
  useLayoutEffect(() => {
    const addArtist = async () => {
      if (page === 'other') {
        navigation.navigate('FanJoinArtist');
        return;
      }
      setDimmed(true);
      const choice = await showActionSheet({ ...addArtistSheet, useModal: true });
      // The screen may unmount while the sheet is open, so the answer is then dropped without
      // touching state or navigation.
      if (!mounted.current) return;
      setDimmed(false);
      if (choice === 0) navigation.navigate('ArtistAddCode', { mode: 'school' });
      else if (choice === 1) navigation.navigate('ArtistAdd', { mode: 'home' });
    };
    navigation.setOptions({
      headerLeft: () => (
        <HeaderProfileIcon
          color="white"
          accessibilityLabel="Open menu"
          onPress={() => {
            // Not awaited, so the drawer opens without waiting for the update check.
            void checkForAppUpdate('drawer');
            navigation.dispatch(DrawerActions.openDrawer());
          }}
        />
      ),
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="add"
            IconComponent={Icon}
            iconName="person-add"
            iconSize={26}
            color="white"
            onPress={() => void addArtist()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, checkForAppUpdate, page, mounted]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <FamilyOtherPages {...pages} renderPage={renderPage} />
      <UpgradeBanner />
      {dimmed ? <View style={styles.dim} pointerEvents="none" /> : null}
    </View>
  );
}

function renderPage(view: GalleriesView) {
  return view === 'family' ? <GalleryFamily /> : <GalleryOther />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
