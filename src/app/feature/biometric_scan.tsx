import Placeholder from './placeholder';

export default function BiometricScan() {
  return <Placeholder name="BiometricScan" />;
}
