// The one way every add-art action of every role starts a capture: it says what it wants, and
// this picks the first capture screen and opens it inside the role's upload stack.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { hasLimitedAccess } from '@/platform/mediaLibrary';
import { readPermission } from '@/platform/permissions';

import {
  CaptureParadigm,
  CaptureSource,
  type CaptureContext,
  type UploadStepParams,
} from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { resetUploadStack } from './uploadSteps';

/** What a capture asks for when the caller does not name a field. */
export const captureDefaults = {
  captureParadigm: CaptureParadigm.Art,
  captureSource: CaptureSource.Camera,
  captureMediaType: MediaType.image,
  useQueueOnCapture: false,
  tagArtistOnBatch: true,
  allowImportMultiples: false,
} as const satisfies CaptureContext;

/**
 * The caller's fields laid over the defaults. A field the caller names wins even without a value,
 * so `{ captureMediaType: undefined }` asks for photos and videos; it is kept as null, which
 * survives being handed from screen to screen where an undefined field would vanish.
 */
export function buildCaptureContext(given: CaptureContext): CaptureContext {
  const context: CaptureContext = { ...captureDefaults, ...given };
  if ('captureMediaType' in given && (given.captureMediaType ?? null) === null)
    context.captureMediaType = null;
  return context;
}

/** The capture screens `show` can open first. */
export type FirstCaptureScreen = 'Camera' | 'Library' | 'LibraryAlbumsCustom' | 'LibraryPhotosCustom';

/**
 * The first capture screen for a built context, with `limitedAccess` where the photo grid needs
 * it. The photo-library permission is only read here; the library screen asks for it itself.
 */
export async function chooseFirstScreen(
  context: CaptureContext,
): Promise<{ routeName: FirstCaptureScreen; limitedAccess?: true }> {
  if (context.captureSource === CaptureSource.Camera) return { routeName: 'Camera' };
  if (context.captureSource !== CaptureSource.Library) {
    throw new Error(`No capture screen for the source ${String(context.captureSource)}`);
  }
  const ios = Platform.OS === 'ios';
  // The system picker takes one item at a time on Android and on iOS 13, so a multiple import
  // goes through the app's own album browser there.
  if (
    context.allowImportMultiples &&
    (Platform.OS === 'android' || (ios && String(Platform.Version).startsWith('13.')))
  ) {
    return { routeName: 'LibraryAlbumsCustom' };
  }
  if (ios && (await sharesSelectedPhotosOnly())) {
    return { routeName: 'LibraryPhotosCustom', limitedAccess: true };
  }
  return { routeName: 'Library' };
}

// Any failure to tell leaves the choice at the library screen, which then asks for itself.
async function sharesSelectedPhotosOnly(): Promise<boolean> {
  try {
    return (await readPermission('photos')).granted && (await hasLimitedAccess());
  } catch {
    return false;
  }
}

/** The part of the caller's navigation `show` uses; every screen's navigation has it. */
export type CaptureNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** The caller is a screen of an upload stack: the navigator above its own shows "Upload". */
function isInsideUploadStack(navigation: CaptureNavigation): boolean {
  const state = navigation.getParent()?.getState();
  return state !== undefined && state.routes[state.index]?.name === 'Upload';
}

/**
 * Starts a capture: the context's fields over the defaults, then the first capture screen inside
 * the upload stack. Callers do not wait for it; it rejects, without navigating, for a source that
 * has no capture screen.
 */
async function show(navigation: CaptureNavigation, given: CaptureContext): Promise<void> {
  const context = buildCaptureContext(given);
  const { routeName, limitedAccess } = await chooseFirstScreen(context);
  const params: UploadStepParams = limitedAccess ? { context, limitedAccess } : { context };
  if (isInsideUploadStack(navigation)) {
    resetUploadStack(navigation, { name: routeName, params });
  } else {
    navigation.dispatch(
      CommonActions.navigate('Upload', { screen: 'Init', params: { initRoute: { routeName }, ...params } }),
    );
  }
}

export const MediaCapture = { show };
