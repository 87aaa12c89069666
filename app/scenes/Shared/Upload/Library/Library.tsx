import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { pickFromLibrary, type PickedMedia } from '@/platform/imagePicker';
import { CaptureParadigm, PublishMode, type UploadStepParams } from '@/utilities/capture';
import type { MediaFile } from '@/utilities/MediaFile';
import { useTheme } from '@/styles';

import { useBusy, useMountedRef, usePermissionsCheck } from '../../../hooks';
import { AppPermissionsPanel, permissionRows } from '../../AppPermissionsPanel';
import { editingRoute } from '../uploadSteps';
import { importAsset } from './importAsset';
import { alertImportFailure, openImportedProject, runMultipleImport } from './multipleImport';

export interface LibraryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  route: { params?: UploadStepParams };
}

/**
 * "Library": imports from the photo library through the system picker, which opens each time
 * the screen gains focus with access (so coming back from a step opens it again). One item goes
 * on to its editing step or to the profile-photo editor; several go straight into the queue.
 */
export function Library({ navigation, route }: LibraryProps) {
  const context = route.params?.context;
  const { addDirtyRoutes } = useAuth();
  const { colors } = useTheme();
  const mounted = useMountedRef();
  const busy = useBusy();
  const picking = useRef(false);
  const permissions = usePermissionsCheck({ photos: true, probeLimitedAccess: true });

  async function importMany(items: PickedMedia[]) {
    const stillOpen = () => mounted.current;
    const failed = await runMultipleImport({
      items,
      context,
      run: busy.run,
      addDirtyRoutes,
      navigation,
      withArtist: true,
      stillOpen,
    });
    if (!failed || !stillOpen()) return;
    alertImportFailure(failed.error, () =>
      failed.imported > 0 ? openImportedProject(navigation, context, true) : navigation.goBack(),
    );
  }

  async function importOne(item: PickedMedia) {
    const outcome = await busy.run(() => importAsset(item, context), 'Importing');
    if (!mounted.current || (!outcome.ok && outcome.ignored)) return;
    if (!outcome.ok) {
      alertImportFailure(outcome.error, () => navigation.goBack());
      return;
    }
    const mediaFile: MediaFile = outcome.value;
    // With one item the artist step is not visited, whether or not the context names one.
    navigation.dispatch(StackActions.push(editingRoute(mediaFile), { context, mediaFile }));
  }

  async function pick() {
    const profile = context?.captureParadigm === CaptureParadigm.Profile;
    const several = context?.allowImportMultiples === true;
    const result = await pickFromLibrary({ mediaTypes: profile ? 'images' : 'all', multiple: several });
    if (!mounted.current) return;
    const [first] = result.assets;
    if (result.canceled || !first) {
      navigation.goBack();
    } else if (several) {
      await importMany(result.assets);
    } else if (profile) {
      const media = { uri: first.uri, width: first.width, height: first.height };
      navigation.dispatch(
        StackActions.push('EditProfilePhoto', { context, media, publishMode: PublishMode.Single }),
      );
    } else {
      await importOne(first);
    }
  }

  // Every passed check opens the picker once; a check while the picker or an import runs changes nothing.
  const { result, checkCount, limitedAccess } = permissions;
  useEffect(() => {
    if (result !== true || checkCount === 0 || picking.current) return;
    if (limitedAccess) {
      // Only selected photos are shared: the app's own grid shows them instead of the picker.
      navigation.dispatch(StackActions.replace('LibraryPhotosCustom', { context, limitedAccess: true }));
      return;
    }
    picking.current = true;
    void pick()
      .catch((error: unknown) => {
        if (mounted.current) alertImportFailure(error, () => navigation.goBack());
      })
      .finally(() => {
        picking.current = false;
      });
    // The picker opens once per passed check, not again when its inputs are redrawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkCount]);

  if (result === null) return <View style={styles.screen} />;
  if (result === false) {
    return (
      <AppPermissionsPanel
        rows={[permissionRows.import(permissions.photos)]}
        onCancel={() => navigation.goBack()}
      />
    );
  }
  return (
    <View style={[styles.screen, styles.centred, { backgroundColor: colors.background }]}>
      <Spinner size="large" />
      {busy.spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
