import Placeholder from '../../placeholder';

export default function TabProfile() {
  return <Placeholder name="TabProfile" />;
}
