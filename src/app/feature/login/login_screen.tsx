import Placeholder from '../placeholder';

export default function LoginScreen() {
  return <Placeholder name="LoginScreen" />;
}
