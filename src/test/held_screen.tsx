import { act, type ComponentType } from 'react';
import { useBackHandler } from '@/base/navigator_view';

/** A screen's code that arrives only when the test says so. */
export function heldCode(Screen: ComponentType) {
  let release: () => void = () => {};
  const code = new Promise<{ default: ComponentType }>((resolve) => {
    release = () => resolve({ default: Screen });
  });
  return { code, release: () => act(async () => release()) };
}

/** A screen that refuses the back key's pop. */
export function Refusing() {
  useBackHandler(() => true);
  return <p>refusing</p>;
}

/** A screen with the navigator's default back rule. */
export const Plain = () => <p>plain</p>;
