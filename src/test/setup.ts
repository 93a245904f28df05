// Shared unit-test setup: the platform layer runs on its fakes (see src/platform/index.ts).
import { loadDigests } from '@/services/api/digests';

// In the app, start-up loads the digest code in idle time; synchronous users in tests find it loaded.
await loadDigests();
