import { useState } from 'react';
import { Pressable } from 'react-native';

import { Filter, ShaderSurface } from '@/components/editing';
import { MediaView, ZoomModal } from '@/components/media';
import type { UploadStepParams } from '@/utilities/capture';
import { supportsGLView } from '@/utilities/deviceInfo';
import { MediaFile, MediaType, type ImageRef } from '@/utilities/MediaFile';

export interface EditedPreviewProps {
  params: UploadStepParams | undefined;
  side: number;
  /** Off while the GL surface must not draw (an Android chooser on top). */
  allowGL?: boolean;
}

/**
 * The edited file as the last steps show it: an image from the filtered or cropped preview with
 * brightness, contrast and black and white applied, zoomable; a video or animation as itself,
 * within its trim.
 */
export function EditedPreview({ params, side, allowGL = true }: EditedPreviewProps) {
  const [zoom, setZoom] = useState(false);
  const file = params?.mediaFile;
  if (!file) return null;
  const isImage = file.mediaType === MediaType.image || (file.mediaType as string) === 'photo';
  if (!isImage) {
    const trim = params?.editOps?.video;
    return (
      <MediaView
        media={file}
        width={side}
        height={side}
        highlightPress={false}
        videoOptions={{
          playable: true,
          playFullScreenOnly: true,
          inlineControls: false,
          autoPlay: false,
          looping: true,
          trimStart: trim?.trimStart,
          trimEnd: trim?.trimEnd,
        }}
      />
    );
  }
  const image: ImageRef = params?.previewImageFiltered ?? params?.previewImage ?? MediaFile.getImage(file);
  const filters = params?.editOps?.filters;
  const gl = allowGL && supportsGLView() && filters !== undefined;
  const drawing = (width: number, height: number) => (
    <ShaderSurface width={width} height={height}>
      <Filter
        brightness={(filters?.brightness ?? 0) / 100}
        contrast={(filters?.contrast ?? 0) / 100}
        saturation={filters?.blackWhite ? 0 : 1}
      >
        {image}
      </Filter>
    </ShaderSurface>
  );
  const scale = Math.min(side / image.width, side / image.height);
  return (
    <>
      {/* The zoom mark is part of the one control, not a second one inside it. */}
      <Pressable role="button" accessibilityLabel="Zoom the image" onPress={() => setZoom(true)}>
        <MediaView
          media={{ ...image, mediaType: MediaType.image }}
          width={side}
          height={side}
          resizeMode="contain"
          highlightPress={false}
          icons={{ zoom: true }}
          customMedia={
            gl
              ? () => ({
                  width: image.width * scale,
                  height: image.height * scale,
                  render: () => drawing(image.width * scale, image.height * scale),
                })
              : undefined
          }
        />
      </Pressable>
      {zoom ? (
        <ZoomModal visible contentSize={{ w: image.width, h: image.height }} onClose={() => setZoom(false)}>
          {gl ? (
            drawing(image.width, image.height)
          ) : (
            <MediaView
              media={{ ...image, mediaType: MediaType.image }}
              width={image.width}
              height={image.height}
            />
          )}
        </ZoomModal>
      ) : null}
    </>
  );
}
