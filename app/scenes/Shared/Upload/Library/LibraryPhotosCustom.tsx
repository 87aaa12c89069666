import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionLink, Icon, Spinner, StatusBar, Text, FlashList } from '@/components';
import type { LibraryAsset } from '@/platform/mediaLibrary';
import { openAppSettings } from '@/platform/linking';
import { Styles } from '@/styles';
import type { UploadStepParams } from '@/utilities/capture';

import { useHeaderButtons } from '../../../hooks';
import { AppPermissionsPanel } from '../../AppPermissionsPanel';
import { usePhotoGrid } from './usePhotoGrid';

export interface LibraryPhotosCustomProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params?: UploadStepParams };
}

const COLUMNS = 3;
const GAP = 6;
// The cells split the row less its outer gaps; each thumbnail sits at its cell's left, middle or
// right, so that thumbnails stand one gap apart and one gap from the edges.
const alignments = ['flex-start', 'center', 'flex-end'] as const;

/** The side of a thumbnail in a window of that width. */
export function thumbnailSide(windowWidth: number): number {
  return (windowWidth - 4 * GAP) / COLUMNS;
}

interface CellProps {
  asset: LibraryAsset;
  position: number;
  side: number;
  selected: boolean;
  multiple: boolean;
  onPress: (asset: LibraryAsset) => void;
}

const GridCell = memo(function GridCell({ asset, position, side, selected, multiple, onPress }: CellProps) {
  const video = asset.mediaType === 'video';
  return (
    <View style={[styles.cell, { alignItems: alignments[position % COLUMNS] }]}>
      <View style={{ width: side, height: side }}>
        <Pressable
          onPress={() => onPress(asset)}
          accessibilityRole="button"
          accessibilityLabel={`${video ? 'Video' : 'Photo'} ${position + 1}`}
          accessibilityState={multiple ? { selected } : undefined}
          // The browser reads a selected button as a pressed one.
          aria-pressed={multiple ? selected : undefined}
          style={({ pressed }) => ({ opacity: selected || (pressed && !multiple) ? 0.2 : 1 })}
        >
          <Image source={{ uri: asset.uri }} style={{ width: side, height: side }} resizeMode="cover" />
        </Pressable>
        {selected || video ? (
          <View style={styles.mark} pointerEvents="none">
            {selected ? (
              <Icon type="material-community" name="check-circle" size={40} color="#0c0" />
            ) : (
              <Icon
                type="material-community"
                name="play-circle"
                size={40}
                color="white"
                style={styles.shadow}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * "LibraryPhotosCustom": the photos and videos of one album, or under limited access those shared
 * with the app, three to a row and 80 at a time, newest first. A tap imports an item, or selects
 * it when several may be imported; "Import (N)" then queues the selection in the grid's order.
 */
export function LibraryPhotosCustom({ navigation, route }: LibraryPhotosCustomProps) {
  const params = route.params;
  const limited = params?.limitedAccess === true;
  const grid = usePhotoGrid(navigation, params);
  const { width } = useWindowDimensions();
  const side = thumbnailSide(width);
  const count = grid.selected.size;

  useHeaderButtons({
    onCancel: limited ? grid.cancel : undefined,
    action: grid.multiple
      ? {
          title: count > 0 ? `Import (${count})` : 'Import',
          enabled: count > 0,
          onPress: () => void grid.importSelected(),
        }
      : undefined,
  });
  const header = useNavigation();
  const title = params?.album?.title ?? 'Select Photos';
  // Under limited access the stack shows the grid without a transition (see the upload stack).
  useLayoutEffect(() => {
    header.setOptions({ title });
  }, [header, title]);

  let content;
  if (grid.granted === null) {
    content = <Spinner style={styles.topSpinner} />;
  } else if (!grid.granted) {
    content = <AppPermissionsPanel form="short" onCancel={grid.cancel} />;
  } else if (!grid.loaded) {
    content = <Spinner size="large" style={styles.topSpinner} />;
  } else {
    content = (
      <FlashList
        key={grid.identity}
        data={grid.items}
        numColumns={COLUMNS}
        extraData={grid.selected}
        keyExtractor={(asset) => asset.id}
        renderItem={({ item, index }) => (
          <GridCell
            asset={item}
            position={index}
            side={side}
            selected={grid.selected.has(item.id)}
            multiple={grid.multiple}
            onPress={grid.press}
          />
        )}
        contentContainerStyle={styles.gridContent}
        onEndReached={grid.loadMore}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={grid.refresh}
        ListEmptyComponent={<Text style={styles.empty}>Nothing to import</Text>}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {limited && grid.granted ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>
            You have enabled limited access to selected photos. Edit your app settings if you need to change
            this.
          </Text>
          <ActionLink onPress={() => void openAppSettings()} style={styles.bandLink}>
            App Settings
          </ActionLink>
        </View>
      ) : null}
      {content}
      {grid.busy.spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpinner: { marginTop: 50 },
  gridContent: { paddingHorizontal: GAP, paddingTop: GAP },
  cell: { flex: 1, marginBottom: GAP },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowRadius: 4 },
  empty: { color: Styles.Gray3, fontSize: 16, textAlign: 'center', marginTop: 30 },
  band: { backgroundColor: 'rgba(255,221,0,0.35)', padding: 10 },
  bandText: { textAlign: 'center' },
  bandLink: { fontSize: 14, fontWeight: '500' },
});
