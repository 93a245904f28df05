import { type JsonMap } from './json';

/** The signed-in employee's profile, the unread flag and the helpdesk user with their roles. */
export function sharedFields() {
  return {
    dataProfile: undefined as JsonMap | undefined,
    hasUnreadNotif: false,
    dataUserTovik: undefined as JsonMap | undefined,
    dataRoleTovik: new Map<string, string>(),
  };
}

/** The operations that load with their first call (`./shared_ops`), listed so the client knows them up front. */
export const SHARED_OPS = [
  'getProfile',
  'getNotifUnRead',
  'readNotif',
  'getUserTovik',
  'openUrlApp',
] as const;
