import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useBiometric } from '@/app/shared_biometric';
import { useApi } from '@/app/shared_objects';
import { Constant } from '@/base/constant';
import { blueColor } from '@/base/color_data';
import { useOnce } from '@/base/hooks';
import { afterFirstIdle } from '@/base/idle';
import { FaceIcon, FingerprintIcon } from '@/base/icons';
import { LottieView } from '@/base/lottie';
import { useBackHandler } from '@/base/navigator_view';
import { PrefData } from '@/base/pref_data';
import { loadDigests } from '@/services/api/digests';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import {
  assetUrl,
  getAssetImage,
  getButton,
  getButtonWithIcon,
  getDefaultTextFiledWithLabel,
  getVerSpace,
} from '@/base/ui';
import { TextButton } from '@/base/kit';

/** Closes the on-screen keyboard before a request. */
export function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

function textButton(text: string, onClick: () => void, align: 'flex-end' | 'center'): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: align }}>
      <TextButton text={text} onClick={onClick} padding={`${h(4)}px 0`} />
    </div>
  );
}

/**
 * A page whose content hangs from the bottom and scrolls from there, so the lower controls stay
 * above the keyboard.
 */
export function ReversedList({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
    >
      <div style={{ padding: `${h(20)}px ${FetchPixels.getDefaultHorSpace()}px` }}>{children}</div>
    </div>
  );
}

// The header picture is the screen's largest paint: it and the fields' icons start loading with the
// screen's code, which the splash fetches while the server flags load.
if (typeof Image !== 'undefined')
  for (const name of ['topLogin.png', 'message.svg', 'lock.svg', 'eye.svg'])
    new Image().src = assetUrl(`assets/images/${name}`);

const hasBiometricSignIn = () => !Constant.strEmpt(PrefData.nipBiometric);

/** The sign-in screen: the form, or the biometric sign-in when one is stored. */
export default function LoginScreen() {
  const api = useApi();
  const biometric = useBiometric();
  const [nip, setNip] = useState('');
  const [password, setPassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // The mode follows the stored biometric sign-in at each build; this only asks for a rebuild.
  const [, setBuild] = useState(0);
  const biometricMode = hasBiometricSignIn();

  // The prompt opens with the screen, once per opening, never on a rebuild.
  useOnce(() => {
    if (hasBiometricSignIn()) void biometric.loginFinger();
    // The password digest's code, which a sign-in needs, loads once the form is drawn.
    void afterFirstIdle()
      .then(loadDigests)
      .catch(() => {});
  });

  useBackHandler(() => {
    // Leaving is the only way back: the screens beneath belong to the ended session.
    Constant.closeApp();
    return true;
  });

  const signIn = async () => {
    if (sending.current) return;
    dropFocus();
    sending.current = true;
    setBusy(true);
    try {
      // The screen stays beneath home for the whole session: it keeps no password once signed in.
      if (await api.login(nip, password)) setPassword('');
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const loginBiometric = () => {
    if (hasBiometricSignIn()) void biometric.loginFinger();
  };

  const loginManual = async () => {
    await biometric.authFinger(PrefData.typeBiometric ?? '', { clearFinger: true });
    setBuild((n) => n + 1);
  };

  const fieldHeight = h(60);
  return (
    <ReversedList testId="login-screen">
      {buildLogo()}
      {getVerSpace(h(24))}
      {biometricMode ? (
        <div data-testid="login-biometric">
          {getButtonWithIcon(
            blueColor,
            'Login Biometric',
            'white',
            loginBiometric,
            18,
            h(15),
            fieldHeight,
            true,
            700,
            {
              alignBtn: 'center',
              prefixImageIcon: (PrefData.typeBiometric ?? '').includes('Finger') ? (
                <FingerprintIcon color="white" testId="icon-fingerprint" />
              ) : (
                <FaceIcon color="white" testId="icon-face" />
              ),
            },
          )}
          {getVerSpace(h(20))}
          {textButton('Login Manual', () => void loginManual(), 'center')}
        </div>
      ) : (
        <div data-testid="login-form">
          {getDefaultTextFiledWithLabel('NIP/Username', nip, setNip, undefined, fieldHeight, 'message.svg', {
            autoComplete: 'username',
          })}
          {getVerSpace(h(20))}
          {getDefaultTextFiledWithLabel(
            'Password',
            password,
            setPassword,
            undefined,
            fieldHeight,
            'lock.svg',
            {
              isPass: hidePassword,
              withSufix: true,
              suffiximage: 'eye.svg',
              imagefunction: () => setHidePassword((hide) => !hide),
              autoComplete: 'current-password',
            },
          )}
          {getVerSpace(h(14))}
          {textButton('Lupa Password?', () => Constant.sendToNext('/ForgotPassword'), 'flex-end')}
          {getVerSpace(h(24))}
          {getButton(blueColor, 'Masuk Akun', () => void signIn(), 18, h(15), fieldHeight, {
            disabled: busy,
            main: true,
          })}
        </div>
      )}
      {getVerSpace(h(20))}
    </ReversedList>
  );
}

function buildLogo(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {getAssetImage('topLogin.png', w(374), undefined, { boxFit: 'fitWidth' })}
      {/* A square animation: with its height given, its file loads after the form is drawn. */}
      <LottieView src="assets/anim/sign-in.json" width={w(260)} height={w(260)} testId="sign-in-animation" />
    </div>
  );
}
