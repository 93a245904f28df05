import { type JsonMap } from './json';

/** The notification a tapped push message names. */
export function homeFields() {
  return { dataDetailNotif: undefined as JsonMap | undefined };
}

/** The operations that load with their first call (`./home_ops`), listed so the client knows them up front. */
export const HOME_OPS = ['getDetailNotif'] as const;
