import Placeholder from './placeholder';

export default function VccScreen() {
  return <Placeholder name="VccScreen" />;
}
