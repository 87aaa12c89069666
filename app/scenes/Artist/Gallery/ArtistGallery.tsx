/*
 * Draws the child's artwork as a two-column wall with a floating button that opens the upload
 * popup. The useArtistGallery hook holds the load and the popup's state and supplies the actions,
 * so the screen mostly picks a body and passes handlers on. A thumbnail leads to the artwork's
 * details with its record in the route params.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, LoadFailed, RefreshControl, Spinner, StatusBar, Text, UpgradeBanner } from '@/components';
import { ThumbnailsView } from '@/components/media';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { useArtistMenuButton } from '../useArtistMenuButton';
import { ArtistUploadContextPopup } from './ArtistUploadContextPopup';
import { useArtistGallery } from './useArtistGallery';

/** "Gallery" of the artist app: the child's artwork and the only way to add more. */
export function ArtistGallery({ navigation }: ArtistScreenProps<'Gallery'>) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const model = useArtistGallery();
  const { gallery } = model;
  useArtistMenuButton('black');

  const thumbs = gallery.data;
  let body;
  // Data is looked at before the failed flag, so a failure takes over the screen only while there
  // are no thumbs to show. Undefined means nothing has loaded yet, while an empty list is a
  // finished load without art.
  if (thumbs === undefined) {
    // The failed state offers both a retry and a pull to refresh, as the thumbnails that normally
    // take the pull are not there.
    body = gallery.failed ? (
      <LoadFailed
        onRetry={() => void gallery.reload()}
        refreshControl={<RefreshControl {...gallery.refreshProps} />}
      />
    ) : (
      <Spinner size="large" style={styles.loading} />
    );
  } else if (thumbs.length === 0) {
    // A plain view without the refresh props, so this state has no pull to refresh.
    body = (
      <View style={styles.empty}>
        <Icon type="simple-line-icon" name="picture" size={100} color={Styles.Gray4} />
        <Text style={styles.emptyText}>There is nothing to see here yet.</Text>
      </View>
    );
  } else {
    // The 30 taken from the window width matches the body's margin of 15 on each side: a 390 wide
    // window leaves 360 for the two columns. The refresh props are spread last and so win over a
    // prop of the same name set above them.
    body = (
      <ThumbnailsView
        thumbs={thumbs}
        layout="masonry"
        columns={2}
        width={window.width - 30}
        containerStyle={styles.masonry}
        onPress={(thumb) => navigation.navigate('ArtworkDetails', { artwork: thumb.data })}
        {...gallery.refreshProps}
      />
    );
  }

  // Later siblings are drawn on top, so the dim layer covers the thumbnails, the banner and the
  // button. It takes no touches itself. Without class mode the classroom handler is passed as
  // undefined, and that is what makes the popup leave out its row.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.body}>{body}</View>
      <UpgradeBanner />
      <Pressable
        role="button"
        accessibilityLabel="Add new art"
        style={[styles.add, { backgroundColor: colors.buttons.green }]}
        onPress={model.openPopup}
      >
        <Icon type="simple-line-icon" name="cloud-upload" color="white" size={20} />
        <Text style={styles.addText}>Add new art</Text>
      </Pressable>
      {model.dimmed ? <View style={styles.dim} pointerEvents="none" /> : null}
      <ArtistUploadContextPopup
        visible={model.popup}
        spinner={model.spinner}
        darken={model.dimmed}
        schoolName={model.schoolName}
        onClose={model.closePopup}
        onSwitchToClassroomMode={model.classMode ? model.switchToClassroomMode : undefined}
        onBrowseToVideoLibrary={model.browseToVideoLibrary}
        onUploadToPersonalGallery={model.uploadToPersonalGallery}
      />
    </View>
  );
}

/**
 * The bottom padding of 120 in masonry lets the last thumbnails scroll clear of the floating
 * button, which is placed 20 from the bottom edge and takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: 15 },
  loading: { marginTop: 50 },
  masonry: { paddingTop: 20, paddingBottom: 120 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { fontSize: 18, fontWeight: 'normal', color: Styles.Gray3b, textAlign: 'center', marginTop: 10 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
  },
  addText: { color: 'white', fontWeight: 'bold', marginLeft: 8, fontSize: 16 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
