// One textured rectangle through a fragment shader, on any WebGL 1 context (the device's GL
// surface or the browser's canvas).

const VERTEX_SHADER = `
attribute vec2 position;
varying vec2 uv;
void main() {
  uv = vec2(0.5 + position.x * 0.5, 0.5 - position.y * 0.5);
  gl_Position = vec4(position, 0.0, 1.0);
}
`;

interface ShaderDrawing {
  /** Uploads the picture; the device takes `{ localUri }`, the browser a loaded image. */
  setImage(source: unknown): void;
  draw(uniforms: Readonly<Record<string, number>>): void;
  dispose(): void;
}

function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('Could not create a shader.');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = gl.getShaderInfoLog(shader);
    gl.deleteShader(shader);
    throw new Error(`The shader did not compile: ${log}`);
  }
  return shader;
}

function createShaderDrawing(gl: WebGLRenderingContext, fragmentShader: string): ShaderDrawing {
  const vertex = compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER);
  const fragment = compile(gl, gl.FRAGMENT_SHADER, fragmentShader);
  const program = gl.createProgram();
  if (!program) throw new Error('Could not create a shader program.');
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    throw new Error(`The shader program did not link: ${gl.getProgramInfoLog(program)}`);
  }

  const buffer = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);

  const texture = gl.createTexture();
  let hasImage = false;

  return {
    setImage(source) {
      gl.bindTexture(gl.TEXTURE_2D, texture);
      // Pictures of any size: no mipmaps and clamped edges, as WebGL 1 requires of them.
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source as TexImageSource);
      hasImage = true;
    },
    draw(uniforms) {
      gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
      if (!hasImage) return;
      gl.useProgram(program);
      gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
      const position = gl.getAttribLocation(program, 'position');
      gl.enableVertexAttribArray(position);
      gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);
      gl.activeTexture(gl.TEXTURE0);
      gl.bindTexture(gl.TEXTURE_2D, texture);
      gl.uniform1i(gl.getUniformLocation(program, 'image'), 0);
      for (const [name, value] of Object.entries(uniforms)) {
        gl.uniform1f(gl.getUniformLocation(program, name), value);
      }
      gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
    },
    dispose() {
      gl.deleteTexture(texture);
      gl.deleteBuffer(buffer);
      gl.deleteProgram(program);
      gl.deleteShader(vertex);
      gl.deleteShader(fragment);
    },
  };
}

/**
 * What a GL surface shows: the picture through the shader with the latest uniforms. It draws
 * whenever it has a context, a picture and uniforms, and again whenever one of them changes;
 * the components hand it their props from effects, the platform its context when it exists.
 */
export class ShaderPainter {
  private gl: WebGLRenderingContext | null = null;
  private drawing: ShaderDrawing | null = null;
  private image: { source: unknown; key: string } | null = null;
  private uploaded: string | null = null;
  private uniforms: Readonly<Record<string, number>> | null = null;

  constructor(
    private readonly fragmentShader: string,
    /** Called after every drawing; the device's GL surface shows a frame only when told. */
    private readonly endFrame: (gl: WebGLRenderingContext) => void = () => undefined,
  ) {}

  /** Takes the surface's context; fails when the shader does not compile on it. */
  attach(gl: WebGLRenderingContext): void {
    this.detach();
    this.drawing = createShaderDrawing(gl, this.fragmentShader);
    this.gl = gl;
    this.paint();
  }

  detach(): void {
    this.drawing?.dispose();
    this.drawing = null;
    this.gl = null;
    this.uploaded = null;
  }

  /** The picture, named by `key` so that the same picture is uploaded once. */
  setImage(source: unknown, key: string): void {
    this.image = { source, key };
    this.paint();
  }

  setUniforms(uniforms: Readonly<Record<string, number>>): void {
    this.uniforms = uniforms;
    this.paint();
  }

  /** Draws again at the surface's present size (a canvas that was resized starts out empty). */
  repaint(): void {
    this.paint();
  }

  private paint(): void {
    const { gl, drawing, image, uniforms } = this;
    if (!gl || !drawing || !image || !uniforms) return;
    if (this.uploaded !== image.key) {
      drawing.setImage(image.source);
      this.uploaded = image.key;
    }
    drawing.draw(uniforms);
    this.endFrame(gl);
  }
}

/** A stable text of the uniforms, for redrawing only when a value changed. */
export function uniformsKey(uniforms: Readonly<Record<string, number>>): string {
  return Object.keys(uniforms)
    .sort()
    .map((name) => `${name}=${uniforms[name]}`)
    .join('&');
}
