/*
 * Draws the photo library's albums as a list and opens the photo grid of the one tapped. What
 * shows follows from the permission result, then from whether albums have been loaded, so a null
 * list means "not loaded yet" and an empty one draws an empty list. Each passed permission check
 * starts loadAlbums, whose callbacks write progress and albums back into state. A counter kept in
 * a ref lets the newest load alone write there.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon, ListItem, Spinner, StatusBar, Text, FlashList } from '@/components';
import { showAlert } from '@/platform/alerts';
import { Styles } from '@/styles';
import type { UploadStepParams } from '@/utilities/capture';

import { useHeaderButtons, useMountedRef, usePermissionsCheck } from '../../../hooks';
import { AppPermissionsPanel, permissionRows } from '../../AppPermissionsPanel';
import { loadAlbums, type SampledAlbum } from './albumList';

export interface LibraryAlbumsCustomProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  route: { params?: UploadStepParams };
}

/** The loading text shows only when the albums take longer than this. */
export const PROGRESS_TEXT_DELAY_MS = 2000;

/**
 * The play mark takes no touches, so a tap on it still reaches the row and opens the album.
 */
function AlbumThumbnail({ album }: { album: SampledAlbum }) {
  return (
    <View>
      <Image source={{ uri: album.sampleAsset.uri }} style={styles.thumbnail} resizeMode="cover" />
      {album.sampleAsset.mediaType === 'video' ? (
        <View style={styles.play} pointerEvents="none">
          <Icon type="material-community" name="play-circle" size={30} color="white" style={styles.shadow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * "LibraryAlbumsCustom": the photo library's albums, each with one of its items, for a multiple
 * import where the system picker takes one item only. A row opens the album's photo grid.
 */
export function LibraryAlbumsCustom({ navigation, route }: LibraryAlbumsCustomProps) {
  const context = route.params?.context;
  const mounted = useMountedRef();
  const permissions = usePermissionsCheck({ photos: true });
  const [albums, setAlbums] = useState<SampledAlbum[] | null>(null);
  const [progress, setProgress] = useState(0);
  const [progressDue, setProgressDue] = useState(false);
  // Number of the latest load. It is a ref so that closures of older loads see the new value, and
  // raising it draws nothing.
  const loads = useRef(0);

  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  useHeaderButtons({ onCancel: cancel });
  const { result, checkCount } = permissions;
  const header = useNavigation();
  // The header goes once access is refused, when the permissions panel takes the whole screen with
  // its own cancel; while the check is pending (null) it stays.
  useLayoutEffect(() => {
    header.setOptions({ headerShown: result !== false });
  }, [header, result]);

  // Each passed check (so each focus) loads the albums again; the list shown stays till then.
  useEffect(() => {
    // The effect runs on checkCount alone, so a result that changes without a new check starts no
    // load.
    if (result !== true || checkCount === 0) return;
    const load = ++loads.current;
    // False after unmounting or once a later check has begun another load. As stillOpen it also
    // ends the overtaken load, which then resolves to null.
    const current = () => mounted.current && load === loads.current;
    const timer = setTimeout(() => {
      if (current()) setProgressDue(true);
    }, PROGRESS_TEXT_DELAY_MS);
    loadAlbums({
      stillOpen: current,
      onProgress: (fraction) => {
        if (current()) setProgress(fraction);
      },
    })
      .then((loaded) => {
        // Null means the load was stopped. An empty array is truthy, so it does replace the list.
        if (loaded && current()) setAlbums(loaded);
      })
      .catch((error: unknown) => {
        // loadAlbums skips an album whose items can't be read, so what arrives here is a failure
        // to read the album list itself.
        if (current()) showAlert('Unable to access', error instanceof Error ? error.message : String(error));
      });
    // Runs before the next check's load and on unmount, so an overtaken load's timer can't bring
    // the text up early.
    return () => clearTimeout(timer);
    // The albums load once per passed check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkCount]);

  // Passes on just what the grid needs to name and query the album; the sample item stays behind.
  const open = (album: SampledAlbum) =>
    navigation.dispatch(
      StackActions.push('LibraryPhotosCustom', {
        context,
        album: { id: album.id, title: album.title, assetCount: album.assetCount, type: album.type },
      }),
    );

  let content;
  if (result === null) {
    content = <Spinner style={styles.topSpinner} />;
  } else if (result === false) {
    return <AppPermissionsPanel rows={[permissionRows.import(permissions.photos)]} onCancel={cancel} />;
  } else if (albums === null) {
    // The share is rounded down: 2 of 3 albums done reads 66%, and 100% appears only when all are
    // done.
    content = (
      <View style={styles.topSpinner}>
        <Spinner size="large" />
        {progressDue ? (
          <Text style={styles.progress}>{`Loading albums ... ${Math.floor(progress * 100)}%`}</Text>
        ) : null}
      </View>
    );
  } else {
    // Keys are positions, not album ids, so after a reload a key can stand for another album. Rows
    // must draw from their item and keep no state of their own.
    content = (
      <FlashList
        data={albums}
        keyExtractor={(_album, position) => String(position)}
        renderItem={({ item }) => (
          <ListItem
            onPress={() => open(item)}
            accessibilityLabel={item.title}
            leftElement={<AlbumThumbnail album={item} />}
            title={item.title}
            titleStyle={styles.title}
            rightTitle={item.assetCount > 0 ? String(item.assetCount) : undefined}
            rightTitleStyle={styles.count}
            bottomDivider
            chevron
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpinner: { marginTop: 50, alignItems: 'center' },
  progress: { marginTop: 10, textAlign: 'center' },
  thumbnail: { width: 60, height: 60, borderRadius: 5 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowRadius: 4 },
  title: { fontWeight: 'normal' },
  count: { color: Styles.Gray4 },
});
