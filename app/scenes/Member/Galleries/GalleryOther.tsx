/*
 * Draws the page of children the member follows as a fan, with the same `ArtistList` as the family
 * page but without a banner or an add-art button. `useFocusLoad` supplies the rows, and both retry
 * and pull-down go back to it.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useFocusLoad } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { ArtistList } from './ArtistList';
import { loadOtherGallery } from './galleryRows';

type Navigation = MemberScreenProps<'Gallery'>['navigation'];

/** "Others": the children whose fan club the member is in; every row opens the portfolio. */
export function GalleryOther() {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  // The key is this page's own, so marking 'Gallery.Family' dirty does not name this page.
  const { data, failed, refreshing, refresh, reload } = useFocusLoad(() => loadOtherGallery(client), {
    staleKey: 'Gallery.Other',
    reloadOnFocus: false,
  });

  return (
    <View style={styles.page}>
      <ArtistList
        testID="Gallery.Other"
        rows={data}
        failed={failed}
        onRetry={() => void reload()}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        emptyText="You do not have any artists that you are in the fan club only."
        onPressRow={(row) => {
          // There is no pending screen here: a row still waiting for a parent opens the portfolio
          // too, and a row without an artist record does nothing.
          if (row.artist) navigation.navigate('ArtistPortfolio', { artist: row.artist });
        }}
        onPressThumbnail={(thumb) => navigation.navigate('Artwork', { artwork: thumb.data })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
