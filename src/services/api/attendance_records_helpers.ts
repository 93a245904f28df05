import { appNavigator } from '@/base/navigator';

/** True when the sign-in or offline screen has come to the front: nothing goes on over them. */
export function leftForSignInOrOffline(): boolean {
  const name = appNavigator.topScreen?.name;
  return name === '/LoginScreen' || name === '/NoInet';
}
