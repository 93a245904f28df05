import { Constant, textOf } from '@/base/constant';
import type { RouteArgs } from '@/base/navigator';

export interface NotifTarget {
  route: string;
  args?: RouteArgs;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Where a notification leads: its route with {"id": the id's text} when it names an item, else the
 * list of that kind (a letter, agenda or news detail) or the route as named. An absent, null or empty
 * route is no target. Callers open the result through the route table only.
 */
export function notifTarget(route: unknown, param: unknown): NotifTarget | undefined {
  if (!present(route)) return undefined;
  const name = textOf(route);
  if (name === '') return undefined;
  if (present(param)) return { route: name, args: { id: textOf(param) } };
  return { route: Constant.getRouteIndex(name) };
}
