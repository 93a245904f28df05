import type { RouteArgs } from '@/base/navigator';
import { notifTarget } from '@/app/feature/info/notif/notif_target';
import type { JsonMap } from '@/services/api/json';
import type { PushMessage } from '@/platform/push/port';
import { textOf } from '@/base/constant';

export interface PushTarget {
  route: string;
  args?: RouteArgs;
}

type PushData = PushMessage['data'];

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The notification id a tapped message names; a missing one is sent as the text "null". */
export function notifIdOf(data: PushData): string {
  const id = data.notif_id;
  return present(id) ? textOf(id) : 'null';
}

/**
 * Where a tapped message leads: its route with {"id"} when it carries an item id, else the list
 * of that kind; no route (or an empty one) shows the loaded notification itself.
 */
export function pushTarget(data: PushData, record: JsonMap): PushTarget {
  return notifTarget(data.mobile_rute, data.mobile_param_id) ?? { route: '/DetailNotif', args: record };
}
