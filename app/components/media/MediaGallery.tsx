/*
 * Shows media records as pages in a full-screen modal, one MediaView per page, under a header with
 * a close control and an optional Edit. The pager reports the page on screen to onPageSelected,
 * which updates the header's count, the record Edit will hand back, and the loading plan. That
 * plan, a GalleryLoads object, gives each view its first load state and holds the views' handles,
 * through which later loads reach them without new props. The device's orientation is unlocked
 * while the gallery is mounted and reset when it goes.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pager } from '../../platform/pager';
import { Styles } from '../../styles/Styles';
import { useTheme } from '../../styles/ThemeContext';
import { resetDeviceOrientation, unlockDeviceOrientation } from '../../utilities/deviceInfo';
import { ActionLink } from '../ActionLink';
import { allOrientations } from '../allOrientations';
import { GalleryLoads } from './galleryLoading';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { MediaView, type MediaViewSource } from './MediaView';
import { Text } from '../Text';

export interface GalleryMedia extends MediaViewSource {
  /**
   * Serves as the page's React key in text form, so 1 and '1' must not both occur in one gallery.
   */
  id: string | number;
}

export interface MediaGalleryProps<T extends GalleryMedia> {
  /**
   * Counted and laid out in the order given; a page number is an index into this array.
   */
  media: readonly T[];
  /** The `id` of the record to open on. */
  startId?: string | number;
  onClose?: () => void;
  showEdit?: boolean;
  /** Called by Edit with the record of the page on screen. */
  onEdit?: (record: T) => void;
}

/**
 * Shared by all pages: a video waits for a press, then plays full screen and loops.
 */
const videoOptions = {
  playable: true,
  playFullScreenOnly: true,
  inlineControls: false,
  autoPlay: false,
  looping: true,
};

/** The page a gallery opens on: the record with `startId`, else the first. */
export function startPageOf(media: readonly GalleryMedia[], startId?: string | number): number {
  // Only null and undefined mean "no start"; an id of 0 is still looked up.
  if (startId == null) return 0;
  // Compared as text, so a startId of '7' finds the record with id 7. If ids repeat, the first
  // match wins.
  const index = media.findIndex((record) => String(record.id) === String(startId));
  // findIndex gives -1 for an unknown id, which becomes page 0. An empty list gives 0 too.
  return Math.max(index, 0);
}

/** A full-screen pager over media records, with a header that a tap hides and shows. */
export function MediaGallery<T extends GalleryMedia>({
  media,
  startId,
  onClose,
  showEdit = false,
  onEdit,
}: MediaGalleryProps<T>) {
  const { isDark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Worked out once, at the first render: a later change of startId or media does not move the
  // pager.
  const [startPage] = useState(() => startPageOf(media, startId));
  // Counts from 0 and starts at the opening page, so Edit has the right record even before the
  // pager reports one.
  const [current, setCurrent] = useState(startPage);
  // Stays empty until the pager reports a page; an empty gallery has no pager, so its title reads
  // just "Gallery".
  const [position, setPosition] = useState('');
  const [headerVisible, setHeaderVisible] = useState(true);
  // One plan for the gallery's whole life, sized by the media count of the first render. Building
  // it in the render body instead would lose the attached views at each redraw.
  const [loads] = useState(() => new GalleryLoads(media.length));

  useEffect(() => {
    // A refused orientation change is ignored here and in the cleanup: the gallery works without
    // it, and an uncaught rejection would surface as an error.
    unlockDeviceOrientation().catch(() => undefined);
    return () => {
      resetDeviceOrientation().catch(() => undefined);
    };
  }, []);

  const onPageSelected = (page: number) => {
    setCurrent(page);
    // Page 6 of ten records reads "(7 of 10)".
    setPosition(`(${page + 1} of ${media.length})`);
    loads.select(page);
  };

  // Works from the latest value, so two quick taps cancel out even if no render falls between
  // them.
  const toggleHeader = () => setHeaderVisible((visible) => !visible);
  const headerBackground = isDark ? 'rgba(17,17,17,0.95)' : 'rgba(255,255,255,0.95)';
  const tint = isDark ? 'white' : 'black';
  // Hiding the header blackens the page in the light theme too; in the dark theme it is black
  // either way.
  const dark = isDark || !headerVisible;

  // Pages take the window's current size, so they are laid out again when the screen turns. The
  // header comes after the body and is positioned absolutely, so it lies over the picture and
  // hiding it does not shift the page. The picture and the page around it both carry toggleHeader;
  // the inner one takes a touch on the picture, so one tap toggles once. The view reads
  // initLoadState only when it mounts, so later loads must go through the attached handle.
  return (
    <Modal
      visible
      transparent={false}
      statusBarTranslucent
      animationType="fade"
      supportedOrientations={allOrientations}
      onRequestClose={onClose}
      // What the browser build names the dialog; the devices read the header's title.
      aria-label="Gallery"
    >
      <StatusBar hidden={!headerVisible} />
      <View style={[styles.body, { backgroundColor: dark ? 'black' : 'white' }]} testID="media-gallery">
        {media.length ? (
          <Pager
            initialPage={startPage}
            onPageSelected={onPageSelected}
            style={styles.pager}
            testID="gallery-pager"
          >
            {media.map((record, index) => (
              <Pressable
                key={String(record.id)}
                onPress={toggleHeader}
                style={[styles.page, { width: window.width, height: window.height }]}
                // The page around the picture takes taps too, but the picture is the one control.
                accessible={false}
                focusable={false}
                testID={`gallery-page-${index}`}
              >
                <MediaView<number>
                  ref={(view) => loads.attach(index, view)}
                  media={record}
                  width={window.width}
                  height={window.height}
                  initLoadState={loads.stateOf(index)}
                  highlightPress={false}
                  customId={index}
                  videoOptions={videoOptions}
                  onPress={toggleHeader}
                  accessibilityLabel={`Page ${index + 1} of ${media.length}`}
                  testID={`gallery-media-${index}`}
                />
              </Pressable>
            ))}
          </Pager>
        ) : null}
      </View>
      {headerVisible ? (
        <View style={styles.headerArea}>
          {insets.top > 0 ? <View style={{ height: insets.top, backgroundColor: headerBackground }} /> : null}
          <View
            style={[
              styles.header,
              {
                top: Platform.select({ android: 0, default: insets.top }),
                borderBottomColor: isDark ? Styles.Gray2 : Styles.Gray4b,
              },
            ]}
          >
            <Header
              background={headerBackground}
              tint={tint}
              titleElement={
                <Text style={styles.title} role="heading">
                  Gallery
                  {position ? <Text style={styles.position}>{` ${position}`}</Text> : null}
                </Text>
              }
              leftElement={() => (
                <Icon
                  type="antdesign"
                  name="close"
                  color={colors.text}
                  onPress={onClose}
                  accessibilityLabel="Close"
                />
              )}
              rightElement={
                showEdit
                  ? () => (
                      <ActionLink style={styles.edit} onPress={() => onEdit?.(media[current])}>
                        Edit
                      </ActionLink>
                    )
                  : undefined
              }
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  headerArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { position: 'absolute', left: 0, right: 0, borderBottomWidth: 1 },
  title: { fontSize: 21, fontWeight: '500' },
  position: { fontWeight: '200' },
  edit: { fontSize: 18, fontWeight: '400' },
});
