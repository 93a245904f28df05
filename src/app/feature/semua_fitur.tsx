import Placeholder from './placeholder';

export default function SemuaFitur() {
  return <Placeholder name="SemuaFitur" />;
}
