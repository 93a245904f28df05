// The development defaults of the build settings: they point at the local mock gateway. Imports
// nothing, so the build configuration can refuse them in a release build.
export const DEV_DEFAULTS = {
  gatewayOrigin: 'http://127.0.0.1:8787',
  gatewayKey: '5b1f0c3e-7a2d-4e8b-9c41-0d6f2a7e3b90',
  placesKey: 'dev-places-key',
} as const;
