import { act, Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { heldCode, Plain, Refusing } from '@/test/held_screen';
import { mountPerTest } from '@/test/mount';
import { AppPages, lazyScreen, withArgs } from './routes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The route names are also server data (feature list, notifications): they must match exactly.
const NAMES = [
  '/BlankScreen',
  '/ShowPdf',
  '/HomeScreen',
  '/VersiAplikasi',
  '/IntroScreen',
  '/LoginScreen',
  '/ForgotPassword',
  '/SemuaFitur',
  '/DataNotif',
  '/DetailNotif',
  '/RiwayatPresensi',
  '/SoalPresensi',
  '/FotoPresensi',
  '/VerifikasiJarak',
  '/VerifikasiDevice',
  '/ListBerita',
  '/DetailBerita',
  '/ListVideo',
  '/InboxTnde',
  '/InboxTndeDetail',
  '/InboxTndeStar',
  '/AgendaTnde',
  '/AgendaTndeDetail',
  '/AgendaTndePdf',
  '/ProfilePath',
  '/InfoKepegawaian',
  '/InfoCuti',
  '/SetWfh',
  '/NoInet',
  '/DebugDev',
  '/WfhWfo',
  '/DetailPresensi',
  '/TovikMain',
  '/TovikTiketDetail',
  '/ShortUrl',
  '/AbsenRapat',
  '/BiometricScan',
  '/FlashScreen',
  '/JadwalKalender',
  '/MapWfoWfh',
  '/VerifyDs',
  '/Vcc',
];

describe('route table', () => {
  it('holds the 42 route names in order', () => {
    expect([...AppPages.routes.keys()]).toEqual(NAMES);
  });

  it('hands the very argument map to a screen that takes one', () => {
    const record = { notif_id: '1', read: '0' };
    const Screen = () => null;
    const element = withArgs(Screen)(record) as { props: { routeArgs: unknown } };
    expect(element.props.routeArgs).toBe(record);
  });
});

const Screen = () => <p>screen</p>;
const load = () => Promise.resolve({ default: Screen });

/** Mounts the screen under a boundary and counts the frames that showed the empty fallback instead. */
async function mount(Lazy: ComponentType) {
  const host = document.createElement('div');
  let fallbacks = 0;
  const Fallback = () => {
    fallbacks++;
    return <i>wait</i>;
  };
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>,
    ),
  );
  const shown = host.textContent;
  act(() => root.unmount());
  return { fallbacks, shown };
}

describe('lazyScreen', () => {
  it('renders a screen whose code is in at once, where a plain lazy component suspends', async () => {
    const plain = lazy(load);
    await load();
    expect((await mount(plain)).fallbacks).toBeGreaterThan(0);

    const ahead = lazyScreen(load);
    await ahead.preload();
    expect(await mount(ahead)).toEqual({ fallbacks: 0, shown: 'screen' });
  });

  it('loads a screen on its first opening without suspending, and renders it at once from then on', async () => {
    // A suspended screen would be held back for React's reveal pause once its code is in.
    const opened = lazyScreen(load);
    expect(await mount(opened)).toEqual({ fallbacks: 0, shown: 'screen' });
    expect(await mount(opened)).toEqual({ fallbacks: 0, shown: 'screen' });
  });

  it('swallows a failed preload; the opening tries the load again', async () => {
    let calls = 0;
    const flaky = lazyScreen(async () => {
      if (++calls === 1) throw new Error('offline');
      return { default: Screen };
    });
    await expect(flaky.preload()).resolves.toBeUndefined();
    expect((await mount(flaky)).shown).toBe('screen');
    expect(calls).toBe(2);
  });

  it('fails the screen when its code cannot be loaded at the opening, as a lazy component does', async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <b>failed</b> : this.props.children;
      }
    }
    const Missing = lazyScreen<object>(() => Promise.reject(new Error('offline')));
    const host = document.createElement('div');
    const root = createRoot(host);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await act(async () =>
        root.render(
          <Boundary>
            <Missing />
          </Boundary>,
        ),
      );
      expect(host.textContent).toBe('failed');
    } finally {
      quiet.mockRestore();
      act(() => root.unmount());
    }
  });
});

describe('a lazy screen and the back key', () => {
  const mounted = mountPerTest();

  // The screen draws empty while its code loads, without suspending: the navigator must still hold a
  // press until the screen's own rule is in, or the default pop closes a screen that refuses it.
  it.each([
    { rule: 'refuses the pop', Screen: Refusing, after: ['/IntroScreen', '/LoginScreen'] },
    { rule: 'is the default pop', Screen: Plain, after: ['/IntroScreen'] },
  ])('holds a press until its code is in, then its rule answers it ($rule)', async ({ Screen, after }) => {
    const { code, release } = heldCode(Screen);
    const Held = lazyScreen(() => code);
    appNavigator.reset('/IntroScreen');
    const screens: Record<string, () => ReactNode> = {
      '/IntroScreen': () => <p>intro</p>,
      '/LoginScreen': () => <Held />,
    };
    await act(async () => mounted.root().render(<NavigatorView build={(name) => screens[name]} />));
    await act(async () => appNavigator.push('/LoginScreen'));
    act(() => appNavigator.handleBack());
    const names = () => appNavigator.entries.map((e) => e.name);
    expect(names()).toEqual(['/IntroScreen', '/LoginScreen']);
    await release();
    expect(names()).toEqual(after);
  });
});

describe('a screen whose code cannot load', () => {
  const mounted = mountPerTest();
  const names = () => appNavigator.entries.map((e) => e.name);
  const frame = (name: string) => mounted.host().querySelector(`section[data-route="${name}"]`)?.textContent;

  /** The sign-in route's code fails at its first load and arrives at the next; `gate` holds the first. */
  async function open(gate?: Promise<unknown>) {
    let loads = 0;
    const Flaky = lazyScreen(async () => {
      if (++loads === 1) {
        await gate;
        throw new Error('chunk not reachable');
      }
      return { default: Plain };
    });
    const screens: Record<string, () => ReactNode> = {
      '/IntroScreen': () => <p>intro</p>,
      '/LoginScreen': () => <Flaky />,
    };
    appNavigator.reset('/IntroScreen');
    await act(async () => mounted.root().render(<NavigatorView build={(name) => screens[name]} />));
    await act(async () => appNavigator.push('/LoginScreen'));
    return { loads: () => loads };
  }

  it('shows its error line in its own frame, the back key closes it, and the next opening loads its code again', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { loads } = await open();
      expect(frame('/LoginScreen')).toBe('Halaman tidak dapat dimuat');
      expect(frame('/IntroScreen')).toBe('intro');
      act(() => appNavigator.handleBack());
      expect(names()).toEqual(['/IntroScreen']);
      await act(async () => appNavigator.push('/LoginScreen'));
      expect(frame('/LoginScreen')).toBe('plain');
      expect(loads()).toBe(2);
    } finally {
      quiet.mockRestore();
    }
  });

  it('answers a back press held while its code was loading once the load has failed', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      let fail: () => void = () => {};
      await open(new Promise<void>((resolve) => (fail = resolve)));
      act(() => appNavigator.handleBack());
      expect(names()).toEqual(['/IntroScreen', '/LoginScreen']);
      await act(async () => fail());
      expect(names()).toEqual(['/IntroScreen']);
    } finally {
      quiet.mockRestore();
    }
  });
});
