import type { ArtistScreenProps } from '../../navigation/screenProps';
import { CropStep } from '../../Shared/Upload/CropStep';
import { useCropToEnhance } from '../../Shared/Upload/useCropToEnhance';
import { artistCropDefaults, blackNext, stepParams } from './artistSteps';

/** "UploadCropImage" of the artist app: crops and turns the photo on its way to the enhance step. */
export function ArtistCropImage({ navigation, route }: ArtistScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const onCropped = useCropToEnhance(navigation, params);

  return (
    <CropStep
      mediaFile={mediaFile}
      defaultsOf={artistCropDefaults}
      onCropped={onCropped}
      statusBar="dark-content"
      navigation={navigation}
      params={stepParams(params)}
      left="back"
      backTitle="Retake"
      next={blackNext}
    />
  );
}
