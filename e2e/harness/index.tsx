// The browser tests' and benchmarks' host page for the media viewers, which no
// screen shows yet: `?view=gallery`, `?view=video` or `?view=thumbnails&count=N`;
// for the in-app browser and the HTML view: `?view=web-modal`, `?view=html-text`; and for the
// live filter preview and the filter tool: `?view=filter-preview`; media whose files lie in
// the app's own store: `?view=local-media`; the kit's controls: `?view=kit` (`&trim=1` for the trim tool);
// the fan clubs' contact import over N contacts: `?view=contacts&count=N`.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MediaGallery } from '../../app/components/media/MediaGallery';
import { ThumbnailsView, type ThumbItem } from '../../app/components/media/ThumbnailsView';
import { VideoPlayer, type VideoEvent } from '../../app/components/media/VideoPlayer';
import { buildSettings } from '../../app/platform/buildSettings';
import { ThemeProvider } from '../../app/styles/ThemeProvider';
import { MediaType } from '../../app/utilities/MediaFile';
import { ContactsImportFixture } from './ContactsImportFixture';
import { FilterPreviewFixture } from './FilterPreviewFixture';
import { HtmlTextFixture } from './HtmlTextFixture';
import { KitFixture } from './KitFixture';
import { LocalMediaFixture } from './LocalMediaFixture';
import { PermissionsFixture } from './PermissionsFixture';
import { WebModalFixture } from './WebModalFixture';

const art = (name: string) => `${buildSettings.imageHost}/art/${name}`;

const galleryMedia = [
  { id: 'wide', mediaType: MediaType.image, uri: art('viewer-wide.jpg'), width: 480, height: 320 },
  { id: 'tall', mediaType: MediaType.image, uri: art('viewer-tall.jpg'), width: 320, height: 480 },
  {
    id: 'clip',
    mediaType: MediaType.video,
    uri: art('viewer-clip.jpg'),
    uriVideo: art('viewer-clip.mp4'),
    width: 160,
    height: 120,
    isTranscoding: false,
    duration: 6,
  },
  { id: 'square', mediaType: MediaType.image, uri: art('viewer-square.jpg'), width: 400, height: 400 },
];

function Gallery() {
  const [open, setOpen] = useState(true);
  return open ? (
    <MediaGallery media={galleryMedia} startId="tall" onClose={() => setOpen(false)} />
  ) : (
    <Text role="heading">Gallery closed</Text>
  );
}

function Video() {
  const [events, setEvents] = useState<string[]>([]);
  const record = (event: VideoEvent) =>
    setEvents((seen) => (seen.includes(event.type) ? seen : [...seen, event.type]));
  return (
    <View>
      <VideoPlayer
        source={{ uri: art('viewer-clip.mp4') }}
        posterSource={{ uri: art('viewer-clip.jpg') }}
        width={320}
        height={240}
        trimStart={1000}
        onVideoEvents={record}
      />
      <Text testID="video-events">{events.join(' ')}</Text>
    </View>
  );
}

function thumbItems(count: number): ThumbItem[] {
  const names = ['viewer-wide.jpg', 'viewer-tall.jpg', 'viewer-square.jpg'];
  return Array.from({ length: count }, (_, index) => ({
    id: `thumb-${index}`,
    index,
    mediaType: MediaType.image,
    uri: art(names[index % names.length]),
    width: 400,
    height: 400,
    title: `Artwork ${index + 1}`,
    subtitle: 'Grade 3',
    commentCount: index % 4,
  }));
}

declare global {
  interface Window {
    /**
     * When the first thumbnails were painted, in milliseconds from the page's start and from
     * the list's first render, and how many cells were drawn.
     */
    thumbnailsPainted?: { at: number; sinceRender: number; drawn: number };
  }
}

function Thumbnails({ count }: { count: number }) {
  const [items] = useState(() => thumbItems(count));
  const [renderStart] = useState(() => performance.now());
  useEffect(() => {
    // The frame after the first thumbnail enters the page is the one that shows it.
    const look = () => {
      if (!document.querySelector('[data-testid="thumbnail-0"]')) {
        requestAnimationFrame(look);
        return;
      }
      requestAnimationFrame(() => {
        const drawn = Array.from(document.querySelectorAll('[data-testid^="thumbnail-"]')).filter((cell) =>
          /^thumbnail-\d+$/.test(cell.getAttribute('data-testid') ?? ''),
        ).length;
        const at = performance.now();
        window.thumbnailsPainted = { at, sinceRender: at - renderStart, drawn };
      });
    };
    requestAnimationFrame(look);
  }, [renderStart]);
  return <ThumbnailsView thumbs={items} onPress={() => undefined} />;
}

function Harness() {
  const params = new URLSearchParams(window.location.search);
  const view = params.get('view');
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer>
          <GestureHandlerRootView style={styles.root}>
            {view === 'gallery' ? <Gallery /> : null}
            {view === 'video' ? <Video /> : null}
            {view === 'thumbnails' ? <Thumbnails count={Number(params.get('count') ?? 50)} /> : null}
            {view === 'web-modal' ? <WebModalFixture params={params} /> : null}
            {view === 'html-text' ? <HtmlTextFixture params={params} /> : null}
            {view === 'filter-preview' ? <FilterPreviewFixture /> : null}
            {view === 'local-media' ? <LocalMediaFixture /> : null}
            {view === 'permissions' ? <PermissionsFixture /> : null}
            {view === 'kit' ? <KitFixture params={params} /> : null}
            {view === 'contacts' ? <ContactsImportFixture count={Number(params.get('count') ?? 50)} /> : null}
          </GestureHandlerRootView>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

registerRootComponent(Harness);
