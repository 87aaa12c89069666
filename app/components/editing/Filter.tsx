import { useContext } from 'react';

import { ShaderImage } from '../../platform/gl';
import { supportsGLView } from '../../utilities/deviceInfo';
import type { ImageRef } from '../../utilities/MediaFile';
import { ShaderSurfaceSize } from './ShaderSurface';

/**
 * Brightness, then saturation about the luma, then contrast about mid-grey; alpha is kept and
 * nothing is clamped here (the surface clamps what it stores).
 */
export const ContrastSaturationBrightness = {
  name: 'ContrastSaturationBrightness',
  fragment: `
precision highp float;
varying vec2 uv;
uniform sampler2D image;
uniform float brightness;
uniform float contrast;
uniform float saturation;
void main() {
  vec4 color = texture2D(image, uv);
  vec3 c = color.rgb + brightness;
  float luma = dot(c, vec3(0.2125, 0.7154, 0.0721));
  c = vec3(luma) + (c - vec3(luma)) * saturation;
  c = 0.5 + (c - 0.5) * (contrast + 1.0);
  gl_FragColor = vec4(c, color.a);
}
`,
} as const;

let shaderAllowed: boolean | undefined;

/** Whether this device may run the shader; asked of the device once per run of the app. */
export function canUseShader(): boolean {
  shaderAllowed ??= supportsGLView();
  return shaderAllowed;
}

export interface FilterProps {
  /** Added to each colour channel (0 to 1). */
  brightness?: number;
  /** 0 leaves the contrast; -1 flattens the picture to grey, positive values raise it. */
  contrast?: number;
  /** 1 for the picture's own colours, 0 for black and white. */
  saturation?: number;
  /** The image to filter. */
  children: ImageRef;
  testID?: string;
}

/** The live filter preview: a shader node inside a `ShaderSurface`, drawn at the surface's size. */
export function Filter({
  brightness = 0,
  contrast = 0,
  saturation = 1,
  children,
  testID = 'filter',
}: FilterProps) {
  const size = useContext(ShaderSurfaceSize) ?? { w: children.width, h: children.height };
  return (
    <ShaderImage
      testID={testID}
      width={size.w}
      height={size.h}
      uri={children.uri}
      fragmentShader={ContrastSaturationBrightness.fragment}
      uniforms={{ brightness, contrast, saturation }}
    />
  );
}
