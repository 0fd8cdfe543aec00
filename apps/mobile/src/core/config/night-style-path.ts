// Read by the app and by the build's config (which serves the document), so it imports nothing.

/** The night map style's path on the web host. */
export const nightStylePath = '/tiles/styles/kelurvana-night.json';
