import Placeholder from './placeholder';

export default function BlankScreen() {
  return <Placeholder name="BlankScreen" />;
}
