import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { getToolbar } from '@/base/ui';

/** An empty template page: the top bar and an empty list. */
export default function BlankScreen() {
  const dataContent = () => null;
  return (
    <>
      {getToolbar('title', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>{dataContent()}</div>
    </>
  );
}
