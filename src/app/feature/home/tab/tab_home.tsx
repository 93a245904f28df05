import Placeholder from '../../placeholder';

export default function TabHome() {
  return <Placeholder name="TabHome" />;
}
