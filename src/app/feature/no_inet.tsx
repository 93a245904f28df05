import Placeholder from './placeholder';

export default function NoInet() {
  return <Placeholder name="NoInet" />;
}
