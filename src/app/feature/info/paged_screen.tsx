import type { ReactNode } from 'react';
import { useOnce } from '@/base/hooks';
import { CircularProgress, TitledScreen } from '@/base/pieces';
import { h } from '@/base/resizer/fetch_pixels';
import type { JsonMap } from '@/services/api/json';
import { PagedList, usePager, type PagedListProps } from './paged_list';
import type { PageCounting } from './paging';

export interface PagedScreenProps extends Omit<
  PagedListProps,
  'renderItem' | 'onRefresh' | 'onEnd' | 'footer'
> {
  title: string;
  counting: PageCounting;
  /** The client's field the list is shown from. */
  field: string;
  /** Forgets the list held, so the placeholders show while the first page loads. */
  clear: () => void;
  /** Resolves true when the page was answered with a list. */
  load: (offset: number, next: boolean) => Promise<boolean>;
  /** A further page is on its way: a spinner under the last row. */
  loading?: boolean;
  /** `reload` starts again from the first page (after an edit, a delete...). */
  renderItem: (item: JsonMap, index: number, reload: () => void) => ReactNode;
  /** Laid over the list (a floating button). */
  overlay?: (reload: () => void) => ReactNode;
}

/**
 * An info list screen: a paged list loaded on opening whose pull-to-refresh area holds the whole page,
 * tool bar included, and the spinner of a further page.
 */
export function PagedScreen({
  title,
  counting,
  field,
  clear,
  load,
  loading = false,
  renderItem,
  overlay,
  ...list
}: PagedScreenProps) {
  const pager = usePager({ counting, field, load, onReload: clear });
  const reload = pager.reload;
  useOnce(reload);

  return (
    <TitledScreen title={title}>
      {(top) => (
        <>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PagedList
              {...list}
              header={top}
              renderItem={(item, index) => renderItem(item, index, reload)}
              onRefresh={reload}
              onEnd={pager.more}
              footer={
                loading ? (
                  <div style={{ display: 'flex', justifyContent: 'center', padding: h(12) }}>
                    <CircularProgress testId="list-spinner" />
                  </div>
                ) : undefined
              }
            />
          </div>
          {overlay?.(reload)}
        </>
      )}
    </TitledScreen>
  );
}
