/** An image drawn through a fragment shader, at a size in points. */
export interface ShaderImageProps {
  width: number;
  height: number;
  /** The image file or web address. */
  uri: string;
  /**
   * GLSL ES 1.00 fragment shader. It reads the picture from `uniform sampler2D image` at
   * `varying vec2 uv` (0, 0 being the picture's top left corner).
   */
  fragmentShader: string;
  /** Float uniforms by name, set before every drawing. */
  uniforms: Readonly<Record<string, number>>;
  testID?: string;
}
