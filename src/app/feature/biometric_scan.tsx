/*
 * Lets the user pick a biometric kind and switch biometric sign-in on or off. The first render
 * uses the stored preferences and the list held by the shared biometric object; a one-time
 * platform query then refreshes that list and fills in a choice if there is none. The switch hands
 * the chosen kind to the shared object's authFinger and afterwards reads the stored state again,
 * so what it shows follows the preferences and not the tap.
 */
import { useState } from 'react';
import { useBiometric } from '@/app/shared_biometric';
import { Constant } from '@/base/constant';
import { blueColor, dividerColor, textColor } from '@/base/color_data';
import { useOnce } from '@/base/hooks';
import { PrefData } from '@/base/pref_data';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getCustomFont, getDivider, getToolbar, getVerSpace } from '@/base/ui';
import { platform } from '@/platform';
import type { BiometricKind } from '@/platform/biometric/port';

/** The kinds this screen offers for the enrolled biometrics, in the platform's order. */
export function offeredKinds(enrolled: readonly BiometricKind[]): string[] {
  // Kinds other than these two are dropped: ['face', 'strong'] gives ['FaceID', 'Fingerprint'],
  // and an empty list stays empty.
  const kinds: string[] = [];
  for (const kind of enrolled) {
    if (kind === 'strong') kinds.push('Fingerprint');
    else if (kind === 'face') kinds.push('FaceID');
  }
  return kinds;
}

/** The kind chosen when the screen opens, from the stored type text. */
export function storedKind(type: string | undefined): string {
  // Nothing stored gives '', which the screen treats as no choice yet. Text containing "weak" or
  // "strong" becomes 'Fingerprint', the label offeredKinds uses, and any other text, such as
  // 'FaceID', passes through unchanged.
  const text = type ?? '';
  return text.includes('weak') || text.includes('strong') ? 'Fingerprint' : text;
}

/**
 * A function rather than a value, because the preference is read again after each toggle.
 * Biometric sign-in counts as on while a NIP is stored for it.
 */
const hasBiometricSignIn = () => !Constant.strEmpt(PrefData.nipBiometric);

/** Switches the biometric sign-in on for a chosen kind, or off. */
export default function BiometricScan() {
  const biometric = useBiometric();
  const [switchOn, setSwitchOn] = useState(hasBiometricSignIn);
  const [chosen, setChosen] = useState(() => storedKind(PrefData.typeBiometric));
  const [kinds, setKinds] = useState<string[]>(biometric.listBiometric);

  // The effect callback itself stays synchronous; the query runs in an inner async function whose
  // promise is deliberately not awaited.
  useOnce(() => {
    void (async () => {
      let enrolled: BiometricKind[];
      try {
        enrolled = await platform.biometric.getAvailableBiometrics();
      } catch {
        // A failed query counts as nothing enrolled, so the picker is left without options instead
        // of keeping an earlier list.
        enrolled = [];
      }
      // Written to the shared object as well as to state: the state redraws this screen, and the
      // shared list is what useState starts from the next time the screen mounts.
      biometric.listBiometric = offeredKinds(enrolled);
      setKinds(biometric.listBiometric);
      // The updater form sees the choice as it is now, so a kind picked or restored before the
      // query answered is kept. Only '' is replaced, by the first kind offered.
      if (biometric.listBiometric.length > 0)
        setChosen((kind) => (kind === '' ? biometric.listBiometric[0] : kind));
    })();
  });

  // The switch acts on what is stored, not on the position it reports.
  const toggle = async () => {
    if (chosen === '') {
      Toast.error('Tipe biometric wajib dipilih!');
      return;
    }
    // Both directions go through authFinger; clearFinger marks the call that switches the sign-in
    // off.
    if (switchOn) await biometric.authFinger(chosen, { clearFinger: true });
    else await biometric.authFinger(chosen);
    // Read back instead of flipped: if the call returns without changing the stored NIP, the
    // switch stays where it was.
    setSwitchOn(hasBiometricSignIn());
  };

  // The picker shows its placeholder whenever the chosen kind is not in the current list, since a
  // select needs a value that matches one of its options.
  const dataContent = () => (
    <div style={{ flex: 1, overflowY: 'auto', padding: `${h(20)}px ${FetchPixels.getDefaultHorSpace()}px` }}>
      {getCustomFont('Biometric untuk Login', 22, 'black', 3, 700, { as: 'h1', textAlign: 'center' })}
      {getVerSpace(h(12))}
      {getCustomFont(
        'Login yang aman dan praktis dengan biometric Anda, Tidak perlu NIP dan password lagi!',
        16,
        'black',
        3,
        400,
        { textAlign: 'center' },
      )}
      {getVerSpace(h(16))}
      {getDivider(dividerColor, h(16), 1)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
        <select
          aria-label="Tipe Biometric"
          value={kinds.includes(chosen) ? chosen : ''}
          onChange={(e) => setChosen(e.target.value)}
          style={{
            minWidth: w(180),
            height: h(48),
            border: 'none',
            background: 'transparent',
            fontFamily: 'Lato, sans-serif',
            fontSize: 16 * FetchPixels.getTextScale(),
            color: kinds.includes(chosen) ? 'black' : textColor,
          }}
        >
          <option value="" disabled hidden>
            Tipe Biometric
          </option>
          {kinds.map((kind) => (
            <option key={kind} value={kind}>
              {kind}
            </option>
          ))}
        </select>
        <Switch on={switchOn} onToggle={() => void toggle()} />
      </div>
      {getDivider(dividerColor, h(16), 1)}
    </div>
  );

  return (
    <>
      {getToolbar('', () => Constant.backToPrev())}
      {dataContent()}
    </>
  );
}

function Switch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // The knob keeps a 3 px margin on either side: left is 3 when off and 46 - 20 - 3 = 23 when on.
  const width = 46;
  const knob = 20;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="Biometric untuk Login"
      data-testid="biometric-switch"
      onClick={onToggle}
      style={{
        position: 'relative',
        width,
        height: 26,
        flexShrink: 0,
        border: 'none',
        borderRadius: 13,
        padding: 0,
        cursor: 'pointer',
        background: on ? blueColor : dividerColor,
        transition: 'background 150ms',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 3,
          left: on ? width - knob - 3 : 3,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: 'white',
          boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
