import { Constant } from '@/base/constant';
import { appNavigator, type RouteArgs } from '@/base/navigator';

/**
 * Opens a route name that came from the server (feature list, push message). A name the navigator
 * does not know opens nothing and is not recorded as the last route.
 */
export function openServerRoute(name: string, args?: RouteArgs): boolean {
  if (!appNavigator.isKnownRoute(name)) return false;
  Constant.sendToNext(name, args === undefined ? {} : { arguments: args });
  return true;
}
