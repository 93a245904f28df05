import Placeholder from './placeholder';

export default function FlashScreen() {
  return <Placeholder name="FlashScreen" />;
}
