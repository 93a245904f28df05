import Placeholder from '../placeholder';

export default function ProfileScreen() {
  return <Placeholder name="ProfileScreen" />;
}
