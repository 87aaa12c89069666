import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { TrimVideoToolHandle } from '@/components/editing';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { MediaFile, type ImageRef } from '@/utilities/MediaFile';

import type { MemberScreenProps } from '../../navigation/screenProps';
import { useMountedRef } from '../../hooks';
import { TrimStep } from '../../Shared/Upload/TrimStep';
import { deleteUploadFiles } from './memberUpload';
import { useMemberReplacement } from './useMemberReplacement';

/** The box the still of a video or an animation is fitted into. */
const POSTER_SIDE = 2500;

/** "UploadTrimVideo" of the member app: trims a video or shows an animation, then the summary or the replacement. */
export function MemberTrimVideo({ navigation, route }: MemberScreenProps<'UploadTrimVideo'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const mounted = useMountedRef();
  const tool = useRef<TrimVideoToolHandle>(null);
  const replacement = useMemberReplacement(navigation, 'Processing');
  // Next waits for the still, so that whatever follows knows which one to delete; null when it failed.
  const poster = useRef<Promise<ImageRef | null>>(Promise.resolve(null));

  useEffect(() => {
    if (!mediaFile?.uri) return;
    const made = ImageProcessing.resizeInto(MediaFile.getImage(mediaFile), POSTER_SIDE, POSTER_SIDE)
      .then((image) => {
        if (mounted.current) return image;
        void deleteUploadFiles([image], undefined);
        return null;
      })
      // Without a still the summary shows the file's own image.
      .catch(() => null);
    poster.current = made;
  }, [mediaFile, mounted]);

  // "Retake" drops the capture's files and the still made of it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        void tool.current?.stopPlayback().catch(() => undefined);
        void poster.current.then((image) => deleteUploadFiles([image], mediaFile));
      }),
    [navigation, mediaFile],
  );

  const next = useCallback(async () => {
    const trim = tool.current;
    if (!trim || !mediaFile) return;
    await replacement.run(async () => {
      const { videoOps } = await trim.finalize();
      const editOps = videoOps ? { video: videoOps } : {};
      const previewImage = await poster.current;
      const artId = params?.context?.artId;
      if (typeof artId === 'number') return { mediaFile, editOps, artId, previews: [previewImage] };
      if (mounted.current)
        navigation.dispatch(
          StackActions.push('UploadSummary', {
            context: params?.context,
            mediaFile,
            publishMode: params?.publishMode,
            editOps,
            previewImage: previewImage ?? undefined,
          }),
        );
      return null;
    });
  }, [mediaFile, mounted, navigation, params, replacement]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  return (
    <TrimStep
      mediaFile={mediaFile}
      tool={tool}
      statusBar="light-content"
      navigation={navigation}
      params={params}
      onNext={() => void next()}
      overlay={replacement.spinner}
    />
  );
}
