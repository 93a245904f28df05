import Placeholder from './placeholder';

export default function DebugDev() {
  return <Placeholder name="DebugDev" />;
}
