// Runs the globe's fragment shader over the whole canvas through WebGL 2 (a full-screen
// triangle pair), feeding it the camera. Anything that keeps it from drawing (no WebGL 2, a
// compile or link error, a lost context) is a GlobeShaderError, and the caller falls back to 2D.
import type { GlobeCamera } from './globe-camera';

/** The shader's float uniforms, in the order of its contract. */
const globeUniformNames = ['uWidth', 'uHeight', 'uYaw', 'uTilt', 'uZoom', 'uTime'] as const;
const globeSamplerName = 'uTexture';

export type GlobeTexture = ImageBitmap | HTMLImageElement | HTMLCanvasElement;

/** A canvas on the page, or one handed to a worker. */
type GlobeGlCanvas = HTMLCanvasElement | OffscreenCanvas;

export class GlobeShaderError extends Error {
  override readonly name: string = 'GlobeShaderError';
}

/** The context went away under the renderer; it may come back. */
export class GlobeContextLostError extends GlobeShaderError {
  override readonly name = 'GlobeContextLostError';
}

/** The float uniforms' values: the drawing buffer's size, then the camera. */
function globeUniformValues(
  camera: GlobeCamera,
  bufferWidth: number,
  bufferHeight: number,
): readonly number[] {
  return [bufferWidth, bufferHeight, camera.yaw, camera.tilt, camera.zoom, camera.time];
}

const vertexSource = `#version 300 es
in vec2 aPosition;
void main() {
  gl_Position = vec4(aPosition, 0.0, 1.0);
}
`;

export interface GlobeGlRenderer {
  /** Draws one frame into a buffer of the given pixel size. */
  render(camera: GlobeCamera, bufferWidth: number, bufferHeight: number): void;
  /** Frees the program, buffer and texture, and lets the context go. */
  dispose(): void;
}

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new GlobeShaderError('could not create a shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = gl.getShaderInfoLog(shader) ?? '';
    gl.deleteShader(shader);
    throw new GlobeShaderError(`shader did not compile: ${log.trim()}`);
  }
  return shader;
}

function link(gl: WebGL2RenderingContext, fragmentSource: string): WebGLProgram {
  const vertex = compile(gl, gl.VERTEX_SHADER, vertexSource);
  let fragment: WebGLShader;
  try {
    fragment = compile(gl, gl.FRAGMENT_SHADER, fragmentSource);
  } catch (error) {
    gl.deleteShader(vertex);
    throw error;
  }
  const program = gl.createProgram();
  if (!program) throw new GlobeShaderError('could not create a program');
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.bindAttribLocation(program, 0, 'aPosition');
  gl.linkProgram(program);
  gl.deleteShader(vertex);
  gl.deleteShader(fragment);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    const log = gl.getProgramInfoLog(program) ?? '';
    gl.deleteProgram(program);
    throw new GlobeShaderError(`program did not link: ${log.trim()}`);
  }
  return program;
}

function uploadTexture(gl: WebGL2RenderingContext, image: GlobeTexture): WebGLTexture {
  const texture = gl.createTexture();
  if (!texture) throw new GlobeShaderError('could not create a texture');
  gl.activeTexture(gl.TEXTURE0);
  gl.bindTexture(gl.TEXTURE_2D, texture);
  gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image);
  gl.generateMipmap(gl.TEXTURE_2D);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR_MIPMAP_LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.REPEAT);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  // The limb squeezes the map hard; anisotropic filtering keeps it from shimmering.
  const aniso = gl.getExtension('EXT_texture_filter_anisotropic');
  if (aniso) {
    const max = gl.getParameter(aniso.MAX_TEXTURE_MAX_ANISOTROPY_EXT) as number;
    gl.texParameterf(gl.TEXTURE_2D, aniso.TEXTURE_MAX_ANISOTROPY_EXT, Math.min(2, max));
  }
  return texture;
}

/** A renderer on `canvas`; throws GlobeShaderError when it cannot draw there. */
export function createGlobeGlRenderer(
  canvas: GlobeGlCanvas,
  fragmentSource: string,
  image: GlobeTexture,
): GlobeGlRenderer {
  let gl: WebGL2RenderingContext | null = null;
  try {
    // Each frame is drawn whole, so the buffer need not be kept; nothing blends with the page.
    gl = canvas.getContext('webgl2', {
      antialias: false,
      alpha: false,
      depth: false,
      stencil: false,
      preserveDrawingBuffer: false,
      powerPreference: 'low-power',
    }) as WebGL2RenderingContext | null;
  } catch {
    gl = null;
  }
  if (!gl || gl.isContextLost()) throw new GlobeShaderError('WebGL 2 is not available');
  const context = gl;
  try {
    return setUp(canvas, context, fragmentSource, image);
  } catch (error) {
    context.getExtension('WEBGL_lose_context')?.loseContext();
    throw error;
  }
}

function setUp(
  canvas: GlobeGlCanvas,
  gl: WebGL2RenderingContext,
  fragmentSource: string,
  image: GlobeTexture,
): GlobeGlRenderer {
  const program = link(gl, fragmentSource);
  const buffer = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  gl.enableVertexAttribArray(0);
  gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
  const texture = uploadTexture(gl, image);
  // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's useProgram, not a React hook.
  gl.useProgram(program);
  const locations = globeUniformNames.map((name) => gl.getUniformLocation(program, name));
  gl.uniform1i(gl.getUniformLocation(program, globeSamplerName), 0);
  const error = gl.getError();
  if (error !== gl.NO_ERROR) throw new GlobeShaderError(`WebGL set-up failed (${error})`);
  const context = gl;
  return {
    render(camera, bufferWidth, bufferHeight) {
      if (context.isContextLost()) throw new GlobeContextLostError('WebGL context lost');
      if (canvas.width !== bufferWidth) canvas.width = bufferWidth;
      if (canvas.height !== bufferHeight) canvas.height = bufferHeight;
      context.viewport(0, 0, bufferWidth, bufferHeight);
      const values = globeUniformValues(camera, bufferWidth, bufferHeight);
      locations.forEach((location, i) => {
        if (location) context.uniform1f(location, values[i] ?? 0);
      });
      context.drawArrays(context.TRIANGLE_STRIP, 0, 4);
    },
    dispose() {
      context.deleteTexture(texture);
      context.deleteBuffer(buffer);
      context.deleteProgram(program);
      context.getExtension('WEBGL_lose_context')?.loseContext();
    },
  };
}
