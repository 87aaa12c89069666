/*
 * Lets the user place a profile photo under a circular window and uploads the result. The window
 * size fixes the circle and its enclosing square, and the zoom view moves the image beneath them.
 * Saving reads the crop from that view, sends it, removes the local source files, updates the
 * session's photo and only then leaves for the profile. The publish mode decides between sending a
 * new image and sending just a new crop of the current one.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { StatusBar, Title } from '@/components';
import { ZoomView, type ZoomViewHandle } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { buildSettings } from '@/platform/buildSettings';
import { useImageAddress } from '@/platform/imageAddress';
import { showAlert } from '@/platform/alerts';
import { useBusy } from '@/scenes/hooks';
import type { UploadScreenProps } from '@/scenes/navigation/screenProps';
import { PublishMode } from '@/utilities/capture';
import { MediaFile } from '@/utilities/MediaFile';

import { circleRadius, cropSquare, placementOf } from './profilePhotoGeometry';
import { resetUploadStack } from './uploadSteps';

/** The address the service gives a profile photo, sized as the app shows it. */
export function profilePhotoAddress(photoId: number | undefined): string {
  // For photo 12 the path is /people/12.jpg?size=300. The address held by the session carries a
  // further time parameter after the size.
  return `${buildSettings.imageHost}/people/${photoId}.jpg?size=300`;
}

/** Moves and scales a new or the current profile photo under a circle, then uploads it or its new crop. */
export function EditProfilePhoto({ navigation, route }: UploadScreenProps<'EditProfilePhoto'>) {
  const { context, media, crop, publishMode } = route.params ?? {};
  const { width: W, height: H } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const auth = useAuth();
  const busy = useBusy();
  // Stays null until the zoom view is mounted, which needs both the media and a display address;
  // hence the optional call in save.
  const zoom = useRef<ZoomViewHandle>(null);
  const view = { w: W, h: H };
  const r = circleRadius(view);
  const square = cropSquare(view);
  // Without media the size falls back to 1 × 1, which keeps the geometry below computable although
  // no image is drawn.
  const image = { w: media?.width ?? 1, h: media?.height ?? 1 };
  const recrop = publishMode === PublishMode.Edit;
  const shownUri = useImageAddress(media?.uri ?? '');
  // Just a re-crop starts from the stored crop. A new photo ignores any crop parameter and starts
  // at the default placement, which for 600 × 800 in a 750-wide window is scale 1.25.
  const start = placementOf(view, image, recrop ? crop : undefined);

  // Back to the profile, which reloads and shows the photo the session now names.
  const leave = useCallback(
    () =>
      resetUploadStack(navigation, {
        name: 'Init',
        params: { initRoute: { stackName: 'Settings', routeName: 'Profile' } },
      }),
    [navigation],
  );

  // A press during a running save yields an ignored outcome, which neither leaves nor alerts. On
  // failure the screen stays, so the user can save again or cancel.
  const save = useCallback(() => {
    void busy
      .run(async () => {
        const frame = zoom.current?.getCrop();
        // A re-crop passes no media, so the service receives the crop and the photo id without an
        // image body.
        const photoId = await Networking.updateProfilePhoto(
          frame,
          context?.photoId,
          recrop ? undefined : media,
        );
        // Must follow the upload: the files are its source, and a failed upload has to leave them
        // in place for another try.
        await MediaFile.deleteSources(media);
        await auth.updatePhoto(profilePhotoAddress(photoId));
      }, 'Uploading')
      .then((outcome) => {
        if (outcome.ok) leave();
        else if (!outcome.ignored) {
          const error = outcome.error;
          showAlert('Application Error', error instanceof Error ? error.message : String(error));
        }
      });
  }, [auth, busy, context?.photoId, leave, media, recrop]);

  // Leaves whether or not the deletion succeeds, so a file that cannot be removed does not hold
  // the user on this screen.
  const cancel = useCallback(() => {
    void MediaFile.deleteSources(media).finally(leave);
  }, [leave, media]);

  // The window less the circle, dimmed: an even-odd path with the circle as its hole.
  const cx = W / 2;
  const cy = H / 2;
  // The circle is two half arcs, beginning at its leftmost point. In a 750 × 1334 window with
  // radius 355 the path starts at (20, 667), runs 710 to the right and then 710 back.
  const veil = `M0 0H${W}V${H}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  // Later children are drawn over earlier ones. The veil and the heading cover part of the zoom
  // view, so they take no pointer events and let drags and pinches through; the buttons come after
  // the veil and stay pressable.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {media && shownUri ? (
        <ZoomView
          ref={zoom}
          contentSize={image}
          innerBounds={square}
          minZoom={0.25}
          maxZoom={20}
          autoCenter={false}
          initZoom={start.zoom}
          initPan={start.pan}
          style={{ width: W, height: H }}
        >
          <Image
            source={{ uri: shownUri }}
            style={{ width: image.w, height: image.h }}
            accessibilityRole="image"
            accessibilityLabel="Profile photo to crop"
          />
        </ZoomView>
      ) : null}
      <View style={styles.veil} pointerEvents="none">
        <Svg width={W} height={H}>
          <Path d={veil} fill="#000000" fillOpacity={0.6} fillRule="evenodd" />
          <Circle cx={cx} cy={cy} r={r} stroke="#ffffff" strokeOpacity={0.5} strokeWidth={1} fill="none" />
        </Svg>
      </View>
      <View style={[styles.top, { top: insets.top + 20 }]} pointerEvents="none">
        <Title style={styles.text}>Move and Scale</Title>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { left: 35, bottom: insets.bottom + 20 }]}
        onPress={cancel}
      >
        <Title style={styles.text}>Cancel</Title>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { right: 35, bottom: insets.bottom + 20 }]}
        onPress={save}
      >
        <Title style={styles.text}>Save</Title>
      </Pressable>
      {busy.spinner}
    </View>
  );
}

/**
 * The veil, heading and buttons are positioned absolutely, so they overlay the zoom view without
 * shrinking it; the circle's geometry counts on the full window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'normal', textAlign: 'center' },
  button: { position: 'absolute' },
  veil: { ...StyleSheet.absoluteFill },
});
