import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '@/base/navigator';
import { useWhenOnTop, type WhenOnTop } from '@/base/on_top';
import { useDialogClose } from '@/base/navigator_view';
import { getCustomFont, getVerSpace } from '@/base/ui';
import { platform } from '@/platform';
import { IosAlert } from '@/base/kit';

/** The texts of the update prompt. */
export const UpdatePromptMessages = {
  title: 'Pembaharuan Aplikasi',
  body: 'Versi baru E-Wirasta telah tersedia.',
  prompt: 'Segera perbaruhi untuk memastikan aplikasi berjalan dengan optimal.',
  releaseNotes: 'Catatan Rilis',
  later: 'NANTI',
  update: 'PERBAHARUI SEKARANG',
} as const;

export interface UpdateMode {
  /** Seconds before a closed prompt may come back. */
  intervalSeconds: number;
  /** Whether "NANTI" is offered (never when the installed version is blocked). */
  allowLater: boolean;
}

export const NORMAL_UPDATE: UpdateMode = { intervalSeconds: 259_200, allowLater: true };
export const FORCED_UPDATE: UpdateMode = { intervalSeconds: 1, allowLater: false };

/** Keys of the checker's saved state in the plain store (wiped with everything else at sign-out). */
export const UPDATE_KEYS = {
  lastTime: 'lastTimeAlerted',
  lastVersion: 'lastVersionAlerted',
  ignored: 'userIgnoredVersion',
} as const;

function versionParts(text: string | undefined): number[] | undefined {
  const core = (text ?? '').trim().split('+')[0];
  if (!/^\d+(\.\d+)*$/.test(core)) return undefined;
  return core.split('.').map(Number);
}

/** Compares dotted version numbers (or store version codes); undefined when either is unreadable. */
export function compareVersions(a: string | undefined, b: string | undefined): number | undefined {
  const x = versionParts(a);
  const y = versionParts(b);
  if (!x || !y) return undefined;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** What the checker knows after its one initialisation, plus the time of its last prompt. */
export interface UpdateFacts {
  installed?: string;
  storeVersion?: string;
  releaseNotes?: string;
  minVersion?: string;
  lastAlertedMs?: number;
  ignoredVersion?: string;
}

export function decideUpdate(
  facts: UpdateFacts,
  intervalSeconds: number,
  now: number,
): { prompt: boolean; blocked: boolean } {
  const blocked = facts.minVersion !== undefined && compareVersions(facts.installed, facts.minVersion) === -1;
  if (compareVersions(facts.storeVersion, facts.installed) !== 1) return { prompt: false, blocked };
  if (blocked) return { prompt: true, blocked };
  if (facts.lastAlertedMs !== undefined && now - facts.lastAlertedMs < intervalSeconds * 1000) {
    return { prompt: false, blocked };
  }
  if (facts.ignoredVersion !== undefined && compareVersions(facts.storeVersion, facts.ignoredVersion) === 0) {
    return { prompt: false, blocked };
  }
  return { prompt: true, blocked };
}

async function readKey(key: string): Promise<string | undefined> {
  try {
    return (await platform.kv.get(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function loadFacts(): Promise<UpdateFacts> {
  const [lastTime, ignoredVersion, installed, listing] = await Promise.all([
    readKey(UPDATE_KEYS.lastTime),
    readKey(UPDATE_KEYS.ignored),
    platform.appUpdate.getInstalledVersion().catch(() => undefined),
    platform.appUpdate
      .lookupStore()
      .catch(() => ({}) as Awaited<ReturnType<typeof platform.appUpdate.lookupStore>>),
  ]);
  const lastMs = lastTime === undefined ? Number.NaN : Date.parse(lastTime);
  return {
    installed,
    storeVersion: listing.storeVersion || undefined,
    releaseNotes: listing.releaseNotes || undefined,
    minVersion: listing.minVersion || undefined,
    lastAlertedMs: Number.isNaN(lastMs) ? undefined : lastMs,
    ignoredVersion: ignoredVersion || undefined,
  };
}

/** The app store's update check of one page list; lives as long as the home shell. */
export class UpdateChecker {
  private facts?: Promise<UpdateFacts>;
  private showing = false;

  constructor(readonly mode: UpdateMode) {}

  /**
   * Called each time the wrapped page is built; `stillBuilt` says whether it still is. The decision
   * waits for the shell to be in front (`whenOnTop`): a screen opened while the store answered stays.
   */
  async onPageBuilt(stillBuilt: () => boolean, whenOnTop: WhenOnTop): Promise<void> {
    const facts = await (this.facts ??= loadFacts());
    whenOnTop(() => {
      if (!stillBuilt() || this.showing) return;
      const { prompt, blocked } = decideUpdate(facts, this.mode.intervalSeconds, Date.now());
      if (!prompt) return;
      this.showing = true;
      setTimeout(() => void this.show(facts, blocked), 0);
    });
  }

  private async show(facts: UpdateFacts, blocked: boolean): Promise<void> {
    const now = Date.now();
    facts.lastAlertedMs = now;
    try {
      await Promise.all([
        platform.kv.set(UPDATE_KEYS.lastTime, new Date(now).toISOString()),
        platform.kv.set(UPDATE_KEYS.lastVersion, facts.storeVersion ?? ''),
      ]);
    } catch {
      // The prompt still shows; only its spacing may be lost.
    }
    try {
      await appNavigator.showDialog(
        () => (
          <UpdateDialog
            notes={facts.releaseNotes}
            allowLater={this.mode.allowLater && !blocked}
            blocked={blocked}
          />
        ),
        { barrierDismissible: false, backDismissible: false },
      );
    } finally {
      this.showing = false;
    }
  }
}

/**
 * Wraps a page so that each build of it by the shell lets the checker decide. `build` counts those
 * builds (its first show and every tap on its tab, a re-tap included); a redraw for new data is no
 * build and decides nothing.
 */
export function UpdatePrompt({
  checker,
  build,
  children,
}: {
  checker: UpdateChecker;
  build: number;
  children: ReactNode;
}) {
  const whenOnTop = useWhenOnTop();
  useEffect(() => {
    let built = true;
    void checker.onPageBuilt(() => built, whenOnTop);
    return () => {
      built = false;
    };
  }, [checker, build, whenOnTop]);
  return <>{children}</>;
}

function UpdateDialog({
  notes,
  allowLater,
  blocked,
}: {
  notes?: string;
  allowLater: boolean;
  blocked: boolean;
}) {
  const close = useDialogClose();
  const update = () => {
    void platform.appUpdate.openStore().catch(() => {});
    if (!blocked) close();
  };
  const m = UpdatePromptMessages;
  const actions = allowLater ? [{ label: m.later, onPress: () => close() }] : [];
  return (
    <IosAlert
      testId="update-prompt"
      title={m.title}
      actions={[...actions, { label: m.update, onPress: update, bold: true }]}
    >
      {getVerSpace(2)}
      {getCustomFont(m.body, 13, 'black', undefined, 400, { textAlign: 'center' })}
      {getVerSpace(8)}
      {getCustomFont(m.prompt, 13, 'black', undefined, 400, { textAlign: 'center' })}
      {notes !== undefined && (
        <div data-testid="update-release-notes" style={{ marginTop: 12, textAlign: 'start' }}>
          {getCustomFont(m.releaseNotes, 13, 'black', 1, 700)}
          {getCustomFont(notes, 13, 'black', 14)}
        </div>
      )}
    </IosAlert>
  );
}
