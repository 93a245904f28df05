import Placeholder from '../placeholder';

export default function HomeScreen() {
  return <Placeholder name="HomeScreen" />;
}
