import Placeholder from '../placeholder';

export default function ForgotPassword() {
  return <Placeholder name="ForgotPassword" />;
}
