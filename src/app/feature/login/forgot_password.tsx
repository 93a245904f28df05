/*
 * Collects an employee number and sends it with a password reset request, staying on the same page
 * afterwards. The typed number lives in component state, and the button hands its current value to
 * the request. While a request runs, a ref turns away further taps and a state flag disables the
 * button. The scrolling page and the keyboard dismissal come from the sign-in screen's module.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useApi } from '@/app/shared_objects';
import { Constant } from '@/base/constant';
import { blueColor } from '@/base/color_data';
import { LottieView } from '@/base/lottie';
import { h, w } from '@/base/resizer/fetch_pixels';
import {
  getButton,
  getCustomFont,
  getDefaultTextFiledWithLabel,
  gettoolbarMenu,
  getVerSpace,
} from '@/base/ui';
import { dropFocus, ReversedList } from './login_screen';

/** The password reset: an employee number and "Kirim". */
export default function ForgotPassword() {
  const api = useApi();
  const [nip, setNip] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` only takes effect at the next render; two quick taps
  // before that render would otherwise send two requests.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    dropFocus();
    sending.current = true;
    setBusy(true);
    // Both flags are cleared whether the request resolves or rejects, so the button works again
    // for another try.
    try {
      await api.resetPassword(nip);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const buildMailTextFiled = () =>
    getDefaultTextFiledWithLabel('NIP', nip, setNip, undefined, h(60), 'message.svg', {
      autoComplete: 'username',
    });

  const buildButton = () =>
    getButton(blueColor, 'Kirim', () => void send(), 18, h(15), h(60), { disabled: busy, main: true });

  const buildList = () => (
    <ReversedList testId="forgot-password">
      {gettoolbarMenu(() => Constant.backToPrev())}
      {getVerSpace(h(10))}
      {buildLogo()}
      {getVerSpace(h(20))}
      {buildDetailView()}
      {getVerSpace(h(30))}
      {buildMailTextFiled()}
      {getVerSpace(h(30))}
      {buildButton()}
      {getVerSpace(h(20))}
    </ReversedList>
  );

  return buildList();
}

function buildLogo(): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <LottieView src="assets/anim/lupapassword.json" width={w(280)} testId="forgot-password-animation" />
    </div>
  );
}

function buildDetailView(): ReactElement {
  return (
    <div>
      {getCustomFont('Lupa Password?', 24, 'black', undefined, 700, { as: 'h1', textAlign: 'center' })}
      {getVerSpace(h(12))}
      {getCustomFont('Masukan nip anda untuk mereset password !', 16, 'black', undefined, 400, {
        textAlign: 'center',
      })}
    </div>
  );
}
