import type { Api } from '@/services/api/main_api';

/**
 * The entry of the check-in and check-out chain, started by the dashboard's attendance button. The
 * chain's steps (device binding, question, distance, photo) arrive with the attendance screens.
 */
export async function startCheckInChain(_api: Api): Promise<void> {}
