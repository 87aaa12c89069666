import { useCallback, type RefObject } from 'react';
import type { StatusBarStyle } from 'react-native';

import { StatusBar } from '@/components';
import { TrimVideoTool, type TrimVideoToolHandle } from '@/components/editing';
import { MediaType, type MediaFile } from '@/utilities/MediaFile';

import { EditStep, type EditStepProps } from './EditStep';

export interface TrimStepProps extends Omit<
  EditStepProps,
  'step' | 'title' | 'queueTitle' | 'left' | 'backTitle' | 'margin' | 'onLeave' | 'children'
> {
  mediaFile: MediaFile | undefined;
  /** The tool, which the role's "Next" finishes. */
  tool: RefObject<TrimVideoToolHandle | null>;
  statusBar: StatusBarStyle;
}

/**
 * "UploadTrimVideo" of the artist app, the class device and the member app: the trim tool edge to
 * edge, "Edit Video" or "View Animation", "Retake" back to a new capture, playback stopped on leaving.
 */
export function TrimStep({ mediaFile, tool, statusBar, ...frame }: TrimStepProps) {
  const video = mediaFile?.mediaType === MediaType.video;
  const stop = useCallback(() => {
    void tool.current?.stopPlayback().catch(() => undefined);
  }, [tool]);
  return (
    <EditStep
      step="trim"
      title={video ? 'Edit Video' : 'View Animation'}
      queueTitle={video ? 'Edit' : 'View'}
      left="back"
      backTitle="Retake"
      margin={0}
      onLeave={stop}
      {...frame}
    >
      {(window) => (
        <>
          <StatusBar barStyle={statusBar} />
          {mediaFile ? <TrimVideoTool ref={tool} video={mediaFile} window={window} /> : null}
        </>
      )}
    </EditStep>
  );
}
