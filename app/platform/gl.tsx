import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { ShaderPainter, uniformsKey } from './glDrawing';
import type { ShaderImageProps } from './gl.types';

export type { ShaderImageProps } from './gl.types';

const endFrame = (gl: WebGLRenderingContext) => (gl as ExpoWebGLRenderingContext).endFrameEXP();

/** The image drawn through the fragment shader on a GL surface; plain if the shader cannot run. */
export function ShaderImage({ width, height, uri, fragmentShader, uniforms, testID }: ShaderImageProps) {
  const [painter] = useState(() => new ShaderPainter(fragmentShader, endFrame));
  const [failed, setFailed] = useState(false);

  const key = uniformsKey(uniforms);
  useEffect(() => {
    painter.setUniforms(uniforms);
    // The key stands for the values; a new object with the same values draws nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [painter, key]);

  useEffect(() => {
    // The device's GL surface reads the file itself.
    painter.setImage({ localUri: uri }, uri);
  }, [painter, uri]);

  useEffect(() => () => painter.detach(), [painter]);

  const onContextCreate = (gl: ExpoWebGLRenderingContext) => {
    try {
      painter.attach(gl);
    } catch {
      setFailed(true);
    }
  };

  if (failed) return <Image testID={testID} source={{ uri }} style={{ width, height }} />;
  return <GLView testID={testID} style={{ width, height }} onContextCreate={onContextCreate} />;
}
