import { Constant } from '@/base/constant';
import type { RouteArgs } from '@/base/navigator';
import { AppPages } from '@/app/routes';

/**
 * Opens a route name that came from the server (feature list, push message). A name the route
 * table does not know opens nothing and is not recorded as the last route.
 */
export function openServerRoute(name: string, args?: RouteArgs): boolean {
  if (!AppPages.routes.has(name)) return false;
  Constant.sendToNext(name, args === undefined ? {} : { arguments: args });
  return true;
}
