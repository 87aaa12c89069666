import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalSpinner } from '@/components';
import type { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import type { MediaFile } from '@/utilities/MediaFile';
import { MediaType } from '@/utilities/MediaFile';
import type { UploadStepParams } from '@/utilities/capture';

import { usePermissionsCheck } from '../../hooks/usePermissionsCheck';
import { AppPermissionsPanel, permissionRows, type AppPermissionRow } from '../AppPermissionsPanel';
import { captureOnce, queueCapture, stepAfterCapture } from './systemCapture';

export interface SystemCameraProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  route: { params?: UploadStepParams };
}

/**
 * "Camera": one photo or video with the platform's own camera, then the next step on top. Each
 * time the screen gains focus it checks the permissions and opens the camera again, so a step
 * that goes back or resets to it gets a new capture.
 */
export function SystemCamera({ navigation, route }: SystemCameraProps) {
  const { user } = useAuth();
  const context = route.params?.context;
  const role: UserRole | undefined = user?.role;
  const wantsVideo =
    !context || !('captureMediaType' in context) ? false : context.captureMediaType !== MediaType.image;
  // The copy setting is the device's: while it is on, every role's camera needs the library,
  // although only a teacher's captures are copied into it.
  const permissions = usePermissionsCheck({
    camera: true,
    microphone: wantsVideo,
    photosForCopy: true,
    probeLimitedAccess: true,
  });
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openNext = useCallback(
    (file: MediaFile) => {
      const next = stepAfterCapture(context, file);
      navigation.dispatch(StackActions.push(next.name, next.params));
    },
    [context, navigation],
  );

  // A failed push keeps the camera's files, so "Try Again" pushes the same capture.
  async function push(file: MediaFile): Promise<void> {
    {
      setSaving(true);
      try {
        const entry = await queueCapture(file, context);
        if (!mounted.current) return;
        setSaving(false);
        busy.current = false;
        openNext(entry);
      } catch {
        if (!mounted.current) return;
        setSaving(false);
        showAlert('Photo Not Saved', 'The photo could not be saved on this device. Please try again.', [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => {
              busy.current = false;
              navigation.goBack();
            },
          },
          { text: 'Try Again', isPreferred: true, onPress: () => void push(file) },
        ]);
      }
    }
  }

  async function capture() {
    busy.current = true;
    try {
      const outcome = await captureOnce({
        context,
        role,
        saveToPhotoLibrary: permissions.settings?.saveToPhotoLibrary === true,
      });
      if (!mounted.current) return;
      if (outcome.kind === 'cancelled') {
        busy.current = false;
        navigation.goBack();
      } else if (outcome.kind === 'profile') {
        busy.current = false;
        navigation.dispatch(StackActions.push('EditProfilePhoto', outcome.params));
      } else if (context?.useQueueOnCapture) {
        await push(outcome.file);
      } else {
        busy.current = false;
        openNext(outcome.file);
      }
    } catch (error) {
      busy.current = false;
      if (!mounted.current) return;
      showAlert('Camera Problem', error instanceof Error ? error.message : String(error));
      navigation.goBack();
    }
  }

  // Every passed check opens the camera once; a check while a capture runs changes nothing.
  const { result, checkCount } = permissions;
  useEffect(() => {
    if (result === true && checkCount > 0 && !busy.current) void capture();
    // The capture runs once per check, not again when its inputs are redrawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkCount]);

  const rows: AppPermissionRow[] = [permissionRows.camera(permissions.camera)];
  if (permissions.photosNeeded) {
    // The copy is turned off in the app's own settings.
    rows.push(
      permissionRows.captureCopy(permissions.photos, () =>
        navigation.dispatch(CommonActions.navigate('Settings')),
      ),
    );
  }
  if (wantsVideo) rows.push(permissionRows.microphone(permissions.microphone));

  return (
    <View style={styles.screen}>
      {result === false ? <AppPermissionsPanel rows={rows} onCancel={() => navigation.goBack()} /> : null}
      <ModalSpinner visible={saving} text="Saving" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
