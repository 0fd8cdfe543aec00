#version 300 es
// The night globe: an orthographic view of the equirectangular earth-at-night texture, with the
// projection of projectOnGlobe (globe-camera.ts), a blue atmosphere at the limb, a faint halo
// and sparse twinkling stars. Width and height are the drawing buffer's, in pixels; the picture
// depends only on their ratio, so it matches the pin drawn in CSS pixels.
precision highp float;

uniform float uWidth;
uniform float uHeight;
uniform float uYaw;
uniform float uTilt;
uniform float uZoom;
uniform float uTime;
uniform sampler2D uTexture;

out vec4 fragColor;

const float PI = 3.14159265359;
const vec3 SPACE = vec3(0.0235, 0.0353, 0.0745);
const vec3 SKY = vec3(0.055, 0.647, 0.914);
const vec3 MOON = normalize(vec3(-0.55, 0.5, 0.67));

float hash(vec2 p) {
  p = fract(p * vec2(123.34, 456.21));
  p += dot(p, p + 45.32);
  return fract(p.x * p.y);
}

vec3 space(vec2 frag, float d, float unit) {
  vec3 col = SPACE * (1.0 + 0.35 / (1.0 + d * d));
  if (d < 1.0) return col;
  // The atmosphere's halo beyond the limb.
  col += SKY * (0.32 * exp(-(d - 1.0) * 9.0));
  // One star in about one cell of 120 across the short side; cells keep still on screen.
  vec2 grid = frag / unit;
  vec2 cell = floor(grid);
  float h = hash(cell);
  if (h > 0.991) {
    vec2 spot = vec2(hash(cell + 7.1), hash(cell + 3.7)) * 0.6 + 0.2;
    float r = length(fract(grid) - spot);
    float twinkle = 0.55 + 0.45 * sin(uTime * (0.8 + 2.0 * fract(h * 97.0)) + h * 40.0);
    col += vec3(0.75, 0.82, 1.0) * smoothstep(0.22, 0.0, r) * twinkle * 0.7;
  }
  return col;
}

void main() {
  vec2 frag = vec2(gl_FragCoord.x, uHeight - gl_FragCoord.y);
  float radius = max(0.5 * min(uWidth, uHeight) * uZoom, 1.0);
  vec2 s = vec2(frag.x - 0.5 * uWidth, 0.5 * uHeight - frag.y) / radius;
  float d = length(s);
  float pixel = 1.0 / radius;

  // The sphere point under this fragment (clamped to the disc so its derivatives stay smooth).
  vec2 sc = s / max(d, 1.0);
  float sz = sqrt(max(0.0, 1.0 - dot(sc, sc)));
  float ct = cos(uTilt);
  float st = sin(uTilt);
  float cy = cos(uYaw);
  float sy = sin(uYaw);
  float r = sc.y * st + sz * ct;
  vec3 p = vec3(sc.x * cy + r * sy, sc.y * ct - sz * st, -sc.x * sy + r * cy);
  // Screen-space change of the point, for the texture's mip level (taken by every fragment).
  vec3 px = dFdx(p);
  vec3 py = dFdy(p);

  float unit = min(uWidth, uHeight) / 120.0;
  vec3 col = space(frag, d, unit);
  if (d < 1.0 + pixel) {
    float lat = asin(clamp(p.y, -1.0, 1.0));
    float lng = atan(p.x, p.z);
    vec2 uv = vec2(lng / (2.0 * PI) + 0.5, 0.5 - lat / PI);
    // The texture coordinates' derivatives by the chain rule: smooth across the antimeridian,
    // where the coordinate itself wraps.
    float h2 = max(p.x * p.x + p.z * p.z, 1e-6);
    float h = sqrt(h2);
    vec2 dx = vec2((p.z * px.x - p.x * px.z) / (h2 * 2.0 * PI), -px.y / (h * PI));
    vec2 dy = vec2((p.z * py.x - p.x * py.z) / (h2 * 2.0 * PI), -py.y / (h * PI));
    vec3 tex = textureGrad(uTexture, uv, dx, dy).rgb;

    vec3 n = vec3(sc, sz);
    vec3 earth = tex * (0.38 + 0.62 * sqrt(sz));
    earth += vec3(0.02, 0.045, 0.09) * max(dot(n, MOON), 0.0);
    float edge = 1.0 - sz;
    earth = mix(earth, SKY * 0.85, edge * edge * edge * 0.55);
    float cover = clamp((1.0 - d) / pixel + 0.5, 0.0, 1.0);
    col = mix(col, earth, cover);
  }
  // Dither against banding in the dark gradients (interleaved gradient noise: no pattern).
  float noise = fract(52.9829189 * fract(dot(gl_FragCoord.xy, vec2(0.06711056, 0.00583715))));
  col += (noise - 0.5) / 255.0;
  fragColor = vec4(col, 1.0);
}
