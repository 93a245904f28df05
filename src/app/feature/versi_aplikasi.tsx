import Placeholder from './placeholder';

export default function VersiAplikasi() {
  return <Placeholder name="VersiAplikasi" />;
}
