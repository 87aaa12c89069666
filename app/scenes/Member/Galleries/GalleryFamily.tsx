/*
 * Draws the family page of the galleries. A single `loadFamilyGallery` result feeds the rows, the
 * banner above them and the add-art chooser, so the three agree with each other. `useFocusLoad`
 * runs it under the 'Gallery.Family' stale key and supplies `reload` for the retry button and
 * `refresh` for pulling down. Rows, thumbnails and the banner's button navigate, while the add-art
 * button starts an upload flow whose popup and dim layer are drawn over the list.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, StatusDot, Text } from '@/components';
import { useTheme } from '@/styles';

import { AddNewArtButton } from '../../Shared/AddNewArtButton';
import { useFocusLoad } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { chooserChildren } from '../AddArt/addArt';
import { UploadContextPopup } from '../AddArt/UploadContextPopup';
import { useAddArt } from '../AddArt/useAddArt';
import { NoticeBanner } from '../NoticeBanner';
import { ArtistList } from './ArtistList';
import { familyRowRoute, loadFamilyGallery, reviewButtonTitle, type FamilyGallery } from './galleryRows';

type Navigation = MemberScreenProps<'Gallery'>['navigation'];

/** "My family": the member's children and requests to connect, with what waits for the parent. */
export function GalleryFamily() {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  // A failure keeps the rows of the last load; before the first, the page offers "Try Again".
  const { data, failed, refreshing, refresh, reload } = useFocusLoad<FamilyGallery>(
    () => loadFamilyGallery(client),
    { staleKey: 'Gallery.Family', reloadOnFocus: false },
  );
  // The upload flow keeps its own state; the page only starts it with `chooseChild` and draws its
  // `dimmed` and `popupProps`.
  const addArt = useAddArt({ forget: true });

  // "Add new art" shows once the first load has succeeded, whatever the rows are.
  return (
    <View style={styles.page}>
      <ArtistList
        testID="Gallery.Family"
        rows={data?.rows}
        failed={failed}
        onRetry={() => void reload()}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        header={
          data ? <FamilyBanner gallery={data} onReview={() => navigation.navigate('ReviewList')} /> : null
        }
        emptyText="You do not have any artists that you are registered as the parent for."
        onPressRow={(row) => {
          // The pending screen takes the whole row, while the portfolio takes the child's record.
          // A row that is not pending and has no such record does nothing when pressed.
          if (familyRowRoute(row) === 'ArtistPending') navigation.navigate('ArtistPending', { artist: row });
          else if (row.artist) navigation.navigate('ArtistPortfolio', { artist: row.artist });
        }}
        onPressThumbnail={(thumb) => navigation.navigate('Artwork', { artwork: thumb.data })}
      />
      {data ? (
        <AddNewArtButton onPress={() => addArt.chooseChild(chooserChildren(data.addArtChoices))} />
      ) : null}
      {addArt.dimmed ? <View style={styles.dim} pointerEvents="none" /> : null}
      <UploadContextPopup {...addArt.popupProps} />
    </View>
  );
}

/**
 * Shows the notice, the review button or both. With an alert and 2 entries both appear and the
 * button gets a top margin of 15; with entries alone it has no margin.
 */
function FamilyBanner({ gallery, onReview }: { gallery: FamilyGallery; onReview(): void }) {
  const { colors, isDark } = useTheme();
  const { hasAlert, entryCount } = gallery;
  // Returning null here keeps an empty `NoticeBanner` from being drawn above the rows.
  if (!hasAlert && entryCount <= 0) return null;
  return (
    <NoticeBanner>
      {hasAlert ? (
        <View style={styles.notice}>
          <StatusDot size={8} color={colors.buttons.red} />
          <Text>View new comments or teacher feedback</Text>
        </View>
      ) : null}
      {entryCount > 0 ? (
        <Button
          title={reviewButtonTitle(entryCount)}
          color={colors.buttons.orange}
          type={isDark ? 'outline' : 'solid'}
          containerStyle={[styles.review, hasAlert ? styles.reviewBelow : null]}
          onPress={onReview}
        />
      ) : null}
    </NoticeBanner>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  review: { maxWidth: 200, width: '100%', alignSelf: 'center' },
  reviewBelow: { marginTop: 15 },
});
