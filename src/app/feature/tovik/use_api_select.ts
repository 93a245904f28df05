import { useSyncExternalStore } from 'react';
import { useApi } from '@/app/shared_objects';
import type { Api } from '@/services/api/main_api';

/** Re-renders only when the selected field changes. */
export function useApiSelect<T>(select: (api: Api) => T): T {
  const api = useApi();
  return useSyncExternalStore(api.subscribe, () => select(api));
}
