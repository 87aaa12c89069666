import { useCallback, useRef } from 'react';

import { StatusBar } from '@/components';
import { TrimVideoTool, type TrimVideoToolHandle } from '@/components/editing';
import { MediaType } from '@/utilities/MediaFile';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { headerPill } from '../stepPills';
import { useClassSubmission } from './useClassSubmission';
import { useRetakeCleanup } from '../../Shared/Upload/useRetakeCleanup';

const submitPill = { title: 'Submit', ...headerPill('submit', 2) };

/** "UploadTrimVideo" of a class device: trims a video or shows an animation; "Submit" hands in the entry. */
export function ClassTrimVideo({ navigation, route }: ClassScreenProps<'UploadTrimVideo'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const tool = useRef<TrimVideoToolHandle>(null);
  const submission = useClassSubmission(navigation);
  useRetakeCleanup(navigation, mediaFile);
  const video = mediaFile?.mediaType === MediaType.video;

  const submit = useCallback(async () => {
    const trim = tool.current;
    if (!trim || !mediaFile) return;
    await submission.submit(`Uploading ${video ? 'Video' : 'Animation'}`, async () => {
      const { videoOps } = await trim.finalize();
      return {
        step: 'trim',
        context: params?.context,
        mediaFile,
        editOps: videoOps ? { video: videoOps } : {},
      };
    });
  }, [mediaFile, params?.context, submission, video]);

  const stop = useCallback(() => {
    void tool.current?.stopPlayback().catch(() => undefined);
  }, []);

  return (
    <EditStep
      step="trim"
      navigation={navigation}
      params={params}
      title={video ? 'Edit Video' : 'View Animation'}
      queueTitle={video ? 'Edit' : 'View'}
      left="back"
      backTitle="Retake"
      margin={0}
      next={submitPill}
      onNext={() => void submit()}
      onLeave={stop}
      overlay={submission.spinner}
    >
      {(window) => (
        <>
          <StatusBar barStyle="dark-content" />
          {mediaFile ? <TrimVideoTool ref={tool} video={mediaFile} window={window} /> : null}
        </>
      )}
    </EditStep>
  );
}
