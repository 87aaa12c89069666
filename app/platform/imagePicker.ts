import * as ImagePicker from 'expo-image-picker';

import type {
  CameraCaptureOptions,
  LibraryPickOptions,
  PickedMedia,
  PickerMediaTypes,
  PickerResult,
} from './imagePicker.types';

export type {
  CameraCaptureOptions,
  LibraryPickOptions,
  PickedMedia,
  PickerMediaTypes,
  PickerResult,
} from './imagePicker.types';

const mediaTypes: Record<PickerMediaTypes, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

// No editing in the system screens, EXIF kept, and videos handed over as recorded: the upload
// steps crop and trim themselves, and re-encoding a long video would keep the user waiting.
const common: ImagePicker.ImagePickerOptions = {
  allowsEditing: false,
  exif: true,
  videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
  preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
};

function toResult(result: ImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: result.assets.map((asset): PickedMedia => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.type === 'video' ? 'video' : 'image',
      fileName: asset.fileName ?? null,
      duration: asset.duration ?? null,
      exif: asset.exif ?? null,
    })),
  };
}

/** Opens the system camera for one photo or video. */
export async function takeWithCamera(options: CameraCaptureOptions): Promise<PickerResult> {
  return toResult(
    await ImagePicker.launchCameraAsync({
      ...common,
      mediaTypes: mediaTypes[options.mediaTypes],
      cameraType: options.front ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    }),
  );
}

/** Opens the system picker of the photo library. */
export async function pickFromLibrary(options: LibraryPickOptions): Promise<PickerResult> {
  return toResult(
    await ImagePicker.launchImageLibraryAsync({
      ...common,
      mediaTypes: mediaTypes[options.mediaTypes],
      allowsMultipleSelection: options.multiple ?? false,
    }),
  );
}
