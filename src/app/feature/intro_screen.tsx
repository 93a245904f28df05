import Placeholder from './placeholder';

export default function IntroScreen() {
  return <Placeholder name="IntroScreen" />;
}
