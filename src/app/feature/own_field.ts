import { useState } from 'react';
import { useApi } from '@/app/shared_objects';
import { useOnReturnToTop } from '@/base/on_top';
import { roundsOf } from '@/services/api/rounds';

/**
 * A detail screen's record in a shared field: when the screen comes back to the front while the field
 * holds (or is loading) another record than its own, `load` asks for its own again.
 */
export function useOwnRecord(field: string, id: string, load: () => void): void {
  const api = useApi();
  useOnReturnToTop(() => {
    if (roundsOf(api).holder(field) !== id) load();
  });
}

/**
 * A list screen's hold on a shared list: `claim` (with each first-page load it starts) marks the list
 * as this screen's load. When the screen comes back to the front after another screen loaded the list
 * for itself (another instance of it, another role), `reload` runs. A first page that something else
 * asks for without claiming (a detail's reload after a read marking) leaves the list this screen's own.
 */
export function useOwnList(field: string, reload: () => void): { claim: () => void } {
  const api = useApi();
  const [me] = useState(() => ({}));
  useOnReturnToTop(() => {
    if (roundsOf(api).holder(field) !== me) reload();
  });
  return { claim: () => roundsOf(api).claim(field, me) };
}
