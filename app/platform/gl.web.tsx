import { useCallback, useEffect, useState } from 'react';
import { Image, PixelRatio, View } from 'react-native';

import { ShaderPainter, uniformsKey } from './glDrawing';
import type { ShaderImageProps } from './gl.types';
import { resolveImageAddress, useImageAddress } from './imageAddress';

export type { ShaderImageProps } from './gl.types';

// In the browser the shader runs in WebGL on a canvas of the picture's size in device pixels.

function loadImageElement(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Pictures from the image host go into a texture only when fetched for sharing.
    if (/^https?:/.test(address)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Could not load the image.'));
    image.src = address;
  });
}

/** The image drawn through the fragment shader with WebGL; plain if the shader cannot run. */
export function ShaderImage({ width, height, uri, fragmentShader, uniforms, testID }: ShaderImageProps) {
  const [painter] = useState(() => new ShaderPainter(fragmentShader));
  const [failed, setFailed] = useState(false);
  const plainAddress = useImageAddress(failed ? uri : '');
  const ratio = PixelRatio.get();

  const attach = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      if (!canvas) return;
      const gl = canvas.getContext('webgl', { premultipliedAlpha: false, preserveDrawingBuffer: true });
      try {
        if (!gl) throw new Error('No WebGL here.');
        painter.attach(gl);
      } catch {
        setFailed(true);
        return;
      }
      return () => {
        painter.detach();
        // Browsers keep only a few GL contexts alive; a closed surface gives its own back.
        gl.getExtension('WEBGL_lose_context')?.loseContext();
      };
    },
    [painter],
  );

  const key = uniformsKey(uniforms);
  useEffect(() => {
    painter.setUniforms(uniforms);
    // The key stands for the values; a new object with the same values draws nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [painter, key]);

  useEffect(() => {
    painter.repaint();
  }, [painter, width, height, ratio]);

  useEffect(() => {
    let current = true;
    resolveImageAddress(uri)
      .then(loadImageElement)
      .then((element) => {
        if (current) painter.setImage(element, uri);
      })
      .catch(() => {
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [painter, uri]);

  if (failed) {
    return <Image testID={testID} source={{ uri: plainAddress ?? '' }} style={{ width, height }} />;
  }
  return (
    <View testID={testID} style={{ width, height }}>
      <canvas
        ref={attach}
        width={Math.round(width * ratio)}
        height={Math.round(height * ratio)}
        style={{ width, height, display: 'block' }}
      />
    </View>
  );
}
