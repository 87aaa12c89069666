import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaView } from '../../app/components/media/MediaView';
import { buildSettings } from '../../app/platform/buildSettings';
import { cacheFolder, downloadFile, makeFolder } from '../../app/platform/files';
import { MediaType, type MediaFile } from '../../app/utilities/MediaFile';

/** A fixture file of the image host, copied into the app's file store as a captured file would be. */
async function storeCopy(name: string): Promise<string> {
  const folder = `${cacheFolder()}fixtures/`;
  await makeFolder(folder);
  return downloadFile(`${buildSettings.imageHost}/art/${name}`, `${folder}${name}`);
}

// A picture and a playable video whose files lie in the app's own store, not on the image host.
export function LocalMediaFixture() {
  const [media, setMedia] = useState<{ image: MediaFile; video: MediaFile } | null>(null);
  useEffect(() => {
    (async () => {
      const [picture, poster, clip] = await Promise.all(
        ['viewer-wide.jpg', 'viewer-clip.jpg', 'viewer-clip.mp4'].map(storeCopy),
      );
      setMedia({
        image: { id: 'local-image', mediaType: MediaType.image, uri: picture, width: 480, height: 320 },
        video: {
          id: 'local-video',
          mediaType: MediaType.video,
          uri: poster,
          uriVideo: clip,
          width: 160,
          height: 120,
        },
      });
    })().catch(() => undefined);
  }, []);
  if (!media) return null;
  return (
    <View style={styles.screen}>
      <MediaView media={media.image} width={240} height={160} testID="local-image" />
      <MediaView
        media={media.video}
        width={320}
        height={240}
        videoOptions={{ playable: true }}
        testID="local-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { padding: 10, gap: 10 } });
