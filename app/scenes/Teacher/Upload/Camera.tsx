import type { UploadScreenProps } from '../../navigation/screenProps';
import { SystemCamera } from '../../Shared/Upload/SystemCamera';

/** The teacher's system camera; a capture of theirs can be copied into the photo library. */
export function Camera({ navigation, route }: UploadScreenProps<'Camera'>) {
  return <SystemCamera navigation={navigation} route={route} />;
}
