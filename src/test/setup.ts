// Shared unit-test setup: the platform layer runs on its fakes (see src/platform/index.ts).
export {};
