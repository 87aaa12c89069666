/*
 * Runs a camera screen that sends photos into the upload queue one at a time. The shutter calls
 * `takePhoto`, which hands the camera to `shootPhoto`, appends the queued entry to the batch, and
 * then either frees the shutter or pushes the tag step with the new list. The `shot` ref governs
 * this path, going from idle to running and, when tagging, staying marked until focus returns.
 * Rendering picks one of four views: blank while permissions are unknown, the permissions panel,
 * the last photo, or the live camera with its zoom bar and bottom bar.
 */
import { CommonActions, StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/networking/AuthContext';
import { UploadQueue } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import type { CameraPreviewHandle } from '@/platform/camera';
import { getDeviceKind } from '@/platform/deviceInfo';
import { addMotionListener, setMotionInterval, type Subscription } from '@/platform/motion';
import { PublishMode, type QueueEntry } from '@/utilities/capture';
import { resetDeviceOrientation, unlockDeviceOrientation } from '@/utilities/deviceInfo';

import { useMountedRef, usePermissionsCheck } from '../../../hooks';
import type { UploadScreenProps } from '../../../navigation/screenProps';
import { CameraPreview } from '../../../Shared/CameraPreview';
import {
  AppPermissionsPanel,
  permissionRows,
  type AppPermissionRow,
} from '../../../Shared/AppPermissionsPanel';
import {
  cameraZoom,
  clampZoomScale,
  doneTarget,
  labelOrientation,
  previewRect,
  shootPhoto,
  ShotError,
  zoomBar,
  zoomFraction,
  type CameraPlatform,
  type LabelOrientation,
} from './batchCameraModel';
import { BatchBottomBar } from './components/BatchBottomBar';
import { LastPhotoPreview } from './components/LastPhotoPreview';

/**
 * Any other platform counts as 'web', which zooms by Android's factor but skips both the EXIF turn
 * and the pausing of the preview.
 */
const platform: CameraPlatform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/**
 * Keyed by the step a `ShotError` carries, so a step added to that union does not compile until it
 * has its text here.
 */
const shotFailures: Record<ShotError['step'], string> = {
  take: 'The camera could not take the photo. Please try again.',
  rotate: 'The photo could not be turned upright. Please try again.',
  queue: 'The photo could not be saved on this device. Please try again.',
};

/**
 * "CameraCustom", the batch camera: one photo of a project's art after another, each straight
 * into the upload queue and, unless the teacher turned it off, tagged with its student in the
 * next step, which comes back with a new batch camera holding the batch so far.
 */
export function CameraCustom({ navigation, route }: UploadScreenProps<'CameraCustom'>) {
  const context = route.params?.context;
  const { addDirtyRoutes } = useAuth();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const mounted = useMountedRef();
  const permissions = usePermissionsCheck({ camera: true, photosForCopy: true, probeLimitedAccess: true });

  // The route's list is read on the first render only; later changes to the params do not reach
  // this state.
  const [batch, setBatchState] = useState<QueueEntry[]>(() => context?.batchMediaFiles ?? []);
  // A shot reads the list as it stands, even when the tap came before the last redraw.
  const batchRef = useRef(batch);
  // The ref and the state must change together, so every change to the batch goes through here.
  // The ref is current at once, the state on the next render.
  const setBatch = useCallback((list: QueueEntry[]) => {
    batchRef.current = list;
    setBatchState(list);
  }, []);
  // The scale from 1 to 10 that the last finished pinch left. It stays fixed while the fingers
  // move, whereas `fraction` (0 to 1) follows them.
  const [committedScale, setCommittedScale] = useState(1);
  const [fraction, setFraction] = useState(0);
  const [pinching, setPinching] = useState(false);
  const [ready, setReady] = useState(false);
  // A new number makes React drop the camera view and mount a new one.
  const [cameraKey, setCameraKey] = useState(0);
  const [orientation, setOrientation] = useState<LabelOrientation>('portrait');
  const [previewShown, setPreviewShown] = useState(false);
  const [shooting, setShooting] = useState(false);
  // The mark that keeps shots one at a time; a ref, as two taps can come before a redraw.
  const shot = useRef<'idle' | 'running' | 'tagging'>('idle');
  // Null whenever the camera view is not mounted, as under the permissions panel or the last
  // photo, so its users check for it.
  const camera = useRef<CameraPreviewHandle>(null);
  // Asked once; the focus and the motion listener both wait for it.
  const [deviceKind] = useState(() => getDeviceKind().catch(() => 'other' as const));
  const flash = useSharedValue(0);
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.get() }));

  // Frees the shutter after a failed shot, an untagged one, or a return from the tag step. On iOS
  // the preview was paused for the shot and would stay frozen without the resume.
  const endShot = useCallback(() => {
    shot.current = 'idle';
    setShooting(false);
    if (platform === 'ios') void camera.current?.resumePreview().catch(() => undefined);
  }, []);

  // An iOS phone keeps the screen upright and turns only the labels, by the motion sensor.
  useEffect(() => {
    let subscription: Subscription | null = null;
    // The device kind can arrive after the cleanup has run. Without this flag a listener would
    // then be added that nothing removes.
    let open = true;
    void deviceKind.then((kind) => {
      // Tablets and Android get their screen orientation unlocked on focus instead, so turning the
      // labels as well is left to iOS phones.
      if (!open || platform !== 'ios' || kind === 'tablet') return;
      let last: LabelOrientation | null = null;
      subscription = addMotionListener((reading) => {
        const next = labelOrientation(reading.orientation);
        // The first reading gets through because `last` starts as null; after that only a changed
        // orientation causes a redraw.
        if (next === last) return;
        last = next;
        setOrientation(next);
        setMotionInterval(1000);
      });
    });
    return () => {
      open = false;
      subscription?.remove();
    };
  }, [deviceKind]);

  useFocusEffect(
    useCallback(() => {
      // Back here while the tag step was open: it was left by the system's back action, not by
      // one of its choices (which open a new batch camera), so the shot ends here.
      if (shot.current === 'tagging') endShot();
      void deviceKind.then((kind) => {
        if (platform === 'android' || kind === 'tablet') void unlockDeviceOrientation();
      });
      // Runs when the screen loses focus as well as when it unmounts, so the unlocked orientation
      // does not carry over to the tag step or the tabs.
      return () => void resetDeviceOrientation();
    }, [endShot, deviceKind]),
  );

  // Also serves as the permissions panel's cancel. It does nothing while a photo is still on its
  // way into the queue, since that photo would be absent from `batch`.
  const done = useCallback(() => {
    if (shot.current === 'running') return;
    const target = doneTarget(batch, context);
    if (target.markStale) addDirtyRoutes(['Projects', 'ProjectDetails']);
    if (target.screen === 'ProjectDetails') {
      // A project's title and year may be null, while the route's params take undefined for a
      // missing value.
      const { id, title, year } = target.project;
      navigation.navigate('MainTabs', {
        screen: 'ProjectsTab',
        params: {
          screen: 'ProjectDetails',
          params: { project: { id, title: title ?? undefined, year: year ?? undefined } },
        },
      });
    } else {
      navigation.navigate('MainTabs', { screen: 'ProjectsTab', params: { screen: 'Projects' } });
    }
  }, [batch, context, addDirtyRoutes, navigation]);

  const openTagStep = useCallback(
    (entry: QueueEntry, list: QueueEntry[], fromPreview: boolean) => {
      // Push puts a new screen on top and leaves this one mounted beneath, which is why a system
      // back action can return to it. The list comes as an argument because `batch` in the
      // caller's closure does not yet hold the photo just taken.
      navigation.dispatch(
        StackActions.push('UploadTagArtist', {
          context: { ...context, batchMediaFiles: list },
          mediaFile: entry,
          publishMode: PublishMode.Batch,
          ...(fromPreview ? { allowRetake: false } : {}),
        }),
      );
    },
    [context, navigation],
  );

  const takePhoto = useCallback(async () => {
    // The check and the mark below run without an await between them, so a second tap in the same
    // frame already finds 'running' and returns.
    if (shot.current !== 'idle' || !ready) return;
    shot.current = 'running';
    setShooting(true);
    // Covers the preview in black at once, then fades the cover out over 500 ms.
    flash.set(1);
    flash.set(withTiming(0, { duration: 500 }));
    // A failed pause is ignored, as the photo can be taken without it.
    if (platform === 'ios') await camera.current?.pausePreview().catch(() => undefined);
    let entry: QueueEntry;
    try {
      entry = await shootPhoto(
        {
          // The ref is read when the picture is requested, not earlier, because the view may have
          // gone during the pause. The rejection then surfaces as a failure of the 'take' step.
          takePicture: (options) =>
            camera.current
              ? camera.current.takePicture(options)
              : Promise.reject(new Error('The camera is not ready')),
        },
        context,
        platform,
      );
    } catch (error) {
      if (!mounted.current) return;
      const step = error instanceof ShotError ? error.step : 'take';
      showAlert('Photo Not Saved', shotFailures[step]);
      endShot();
      return;
    }
    // The entry is already in the queue here, so leaving early loses no photo; only this screen's
    // list goes without it.
    if (!mounted.current) return;
    const list = [...batchRef.current, entry];
    setBatch(list);
    // Only an explicit false skips tagging; a missing context or setting opens the tag step.
    if (context?.tagArtistOnBatch === false) {
      endShot();
      return;
    }
    // The shot stays marked: the tag step comes back with a new batch camera.
    shot.current = 'tagging';
    openTagStep(entry, list, false);
  }, [ready, flash, context, mounted, setBatch, endShot, openTagStep]);

  const closePreview = useCallback(() => {
    setPreviewShown(false);
    setCameraKey((key) => key + 1);
  }, []);

  // The queue's file goes first and the list follows. If the deletion fails, the list and the open
  // preview stay as they were, so the photo can be tried again.
  const deleteLast = useCallback(async () => {
    const last = batch.at(-1);
    if (!last) return;
    try {
      await UploadQueue.deleteFile(last);
    } catch {
      if (mounted.current)
        showAlert('Photo Not Deleted', 'The photo could not be deleted. Please try again.');
      return;
    }
    if (!mounted.current) return;
    // Filters the current list by id rather than cutting off its end, so an entry added during the
    // await would survive.
    setBatch(batchRef.current.filter((entry) => entry.id !== last.id));
    closePreview();
  }, [batch, mounted, setBatch, closePreview]);

  // The callbacks set React state, so they have to run on the JS thread. The gesture is rebuilt on
  // each render and thus sees the latest committed scale.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('CameraCustom.pinch')
    .onStart(() => setPinching(true))
    .onUpdate((event) => setFraction(zoomFraction(committedScale, event.scale)))
    .onEnd((event) => {
      setPinching(false);
      // `event.scale` counts from the start of this pinch, hence the product. From 4, a pinch of 5
      // gives 20, held at 10; a following pinch of 0.5 then gives 5, not 10.
      const scale = clampZoomScale(committedScale * event.scale);
      setCommittedScale(scale);
      setFraction(zoomFraction(scale, 1));
      // Android's camera starts at a new zoom only when its view is made again.
      if (platform === 'android') setCameraKey((key) => key + 1);
    });

  // The returns from here on depend on state, so every hook has to stay above them to keep React's
  // hook order.
  const { result } = permissions;
  if (result === null) return <View style={styles.screen} />;

  if (result === false) {
    const rows: AppPermissionRow[] = [permissionRows.camera(permissions.camera)];
    if (permissions.photosNeeded) {
      // The copy into the photo library is turned off in the app's own settings.
      rows.push(
        permissionRows.captureCopy(permissions.photos, () =>
          navigation.dispatch(CommonActions.navigate('Settings')),
        ),
      );
    }
    return (
      <View style={styles.screen}>
        <AppPermissionsPanel rows={rows} onCancel={done} />
      </View>
    );
  }

  // Both conditions are needed: with an empty batch the camera shows even if the preview flag is
  // still set.
  const last = batch.at(-1);
  if (previewShown && last) {
    return (
      <LastPhotoPreview
        entry={last}
        onDelete={() => void deleteLast()}
        onTagArtist={() => openTagStep(last, batch, true)}
        onKeep={closePreview}
      />
    );
  }

  // Worked out anew on each render, so a turned or resized window moves the preview and the zoom
  // bar together.
  const rect = previewRect(window, insets);
  const bar = zoomBar(rect, fraction);
  const frame = { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
  return (
    <View style={styles.screen}>
      <GestureDetector gesture={pinch}>
        <View style={[styles.preview, frame]} testID="CameraCustom.preview">
          <CameraPreview
            key={cameraKey}
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            flash="off"
            autofocus
            ratio="4:3"
            zoom={cameraZoom(fraction, platform)}
            active={focused}
            onReady={() => setReady(true)}
          />
          <Animated.View pointerEvents="none" style={[styles.flash, flashStyle]} />
        </View>
      </GestureDetector>
      {pinching ? (
        <View
          pointerEvents="none"
          style={[styles.zoomBar, { left: bar.x, top: bar.y, width: bar.width, height: bar.height }]}
        >
          <View style={styles.zoomLine} />
          <View style={[styles.zoomDot, { left: bar.dotLeft }]} />
        </View>
      ) : null}
      <BatchBottomBar
        width={window.width}
        bottomInset={insets.bottom}
        orientation={orientation}
        ready={ready}
        shooting={shooting}
        batch={batch}
        onDone={done}
        onShutter={() => void takePhoto()}
        onOpenPreview={() => setPreviewShown(true)}
      />
    </View>
  );
}

/**
 * The line's inset of 20 matches the dot's starting offset in `zoomBar`, and line and dot both
 * centre at 15 in the bar's height of 30. Change these numbers together with that function.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  preview: { position: 'absolute', overflow: 'hidden' },
  flash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
  zoomBar: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 15 },
  zoomLine: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 14.25,
    height: 1.5,
    backgroundColor: 'white',
  },
  zoomDot: {
    position: 'absolute',
    top: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'white',
  },
});
