/*
 * Shows the student's class entries as a two-column gallery with a "School" and a "Home" segment.
 * `useFocusLoad` runs `load`, and its data is split and sorted by `gallerySegments`; only the
 * chosen segment is then turned into thumbnails. The same `segment` index picks the entries, the
 * empty text and the selected header button, so these must keep the same order. Pressing a
 * thumbnail hands its entry to "EntryDetails".
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  HeaderGroup,
  Icon,
  LoadFailed,
  ModalSpinner,
  RefreshControl,
  Spinner,
  UpgradeBanner,
} from '@/components';
import { ThumbnailsView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';

import { useFocusLoad } from '../../hooks';
import type { ClassScreenProps } from '../../navigation/screenProps';
import { AddNewArtButton } from '../../Shared/AddNewArtButton';
import { useClassRootHeader } from '../classRootHeader';
import { useStudentLogOut } from '../useStudentLogOut';
import { checkMediaTypes } from '../../Shared/classEntryThumbs';
import { gallerySegments, galleryThumbs, type GallerySegment } from './classGalleryModel';

/**
 * Typed as a full record, so a segment added to `GallerySegment` will not compile until it has a
 * text here.
 */
const emptyTexts: Record<GallerySegment, string> = {
  0: 'There is nothing to see here yet.',
  1: 'Additional artworks created outside of school can by published by your parent.',
};

/** "Gallery": the entries of the student now using the device, made at school or at home. */
export function ClassGallery({ navigation }: ClassScreenProps<'Gallery'>) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const client = useApolloClient();
  const { user } = useAuth();
  const logOut = useStudentLogOut();
  const [segment, setSegment] = useState<GallerySegment>(0);

  useClassRootHeader({
    tint: 'black',
    logOutColor: 'black',
    onLogOut: logOut.confirmLogOut,
    androidTitleShift: 20,
  });

  const studentId = user?.subid;
  // Without a student the load rejects before any request. Returning an empty list instead would
  // tell the user that there is nothing to see. The callback changes only with the client or the
  // student.
  const load = useCallback(async () => {
    if (studentId === null || studentId === undefined) throw new Error('No student is using this device.');
    return checkMediaTypes(await Networking.getClassEntries(client, studentId));
  }, [client, studentId]);
  const loader = useFocusLoad(load, {
    staleKey: 'Gallery',
    reloadOnFocus: false,
    // The tab's first screen mounts with the tabs at sign-in and loads then.
    loadAtMount: true,
  });
  // No data yet is passed on as null through `segments` and `thumbs`, which keeps "still loading"
  // apart from "loaded and empty".
  const entries = loader.data;

  // Sorted once per answer; a change of segment only builds the thumbnails of the other one.
  const segments = useMemo(() => (entries ? gallerySegments(entries) : null), [entries]);
  // The plain names stand until an answer is there, so "School (0)" means that the service
  // answered and no entry has a school.
  const labels = segments
    ? [`School (${segments[0].length})`, `Home (${segments[1].length})`]
    : ['School', 'Home'];
  // Null draws the spinner, while an empty array draws the empty text of the segment. Both memos
  // matter: without the one above, each render would make new arrays and this one would be rebuilt
  // too.
  const thumbs = useMemo(() => (segments ? galleryThumbs(segments[segment]) : null), [segments, segment]);

  let content;
  // Failure is tested first, because after a failed first load `thumbs` is null as well and the
  // spinner would hide the "Try Again" button.
  if (loader.failed) {
    content = (
      <LoadFailed
        onRetry={() => void loader.reload()}
        refreshControl={<RefreshControl {...loader.refreshProps} />}
      />
    );
  } else if (!thumbs) {
    content = <Spinner size="large" style={styles.spinner} />;
  } else if (thumbs.length === 0) {
    // Decided per segment: a student with home art only sees this text under "School" and
    // thumbnails under "Home".
    content = (
      <View style={styles.empty}>
        <Icon type="simple-line-icon" name="picture" size={100} color={colors.textFaded} />
        <Text style={[styles.emptyText, { color: colors.textFaded }]}>{emptyTexts[segment]}</Text>
      </View>
    );
  } else {
    // The 30 is the content's horizontal padding of 15 on both sides, so a window 390 wide leaves
    // 360 for the two columns; change the two together. The route gets a shallow copy of the
    // entry, whose nested `art` is still the same object.
    content = (
      <ThumbnailsView
        thumbs={thumbs}
        layout="masonry"
        columns={2}
        width={width - 30}
        keyExtractor={(item) => `entry-${item.id}`}
        onPress={(item) => navigation.navigate('EntryDetails', { entry: { ...item.data } })}
        {...loader.refreshProps}
      />
    );
  }

  // The header's index is narrowed to the segment type: 1 selects "Home" and any other index
  // selects "School". The button for new art is drawn for "School" only.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderGroup
        buttons={labels}
        selectedIndex={segment}
        onPress={(index) => setSegment(index === 1 ? 1 : 0)}
      />
      <View style={styles.content}>{content}</View>
      <UpgradeBanner />
      {segment === 0 ? (
        <AddNewArtButton
          onPress={() => navigation.navigate('ClassProjectsTab', { screen: 'Projects', pop: true })}
        />
      ) : null}
      <ModalSpinner visible={logOut.loggingOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: 20, paddingHorizontal: 15 },
  spinner: { marginTop: 30 },
  empty: { alignItems: 'center', gap: 10, marginTop: 30 },
  emptyText: { fontSize: 18, fontWeight: 'normal', textAlign: 'center' },
});
