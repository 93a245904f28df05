import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useBackHandler } from '@/base/navigator_view';
import { getToolbar } from '@/base/ui';

/** An empty template page: the top bar and an empty list. */
export default function BlankScreen() {
  useBackHandler(() => {
    Constant.backToPrev();
    return true;
  });
  const dataContent = () => null;
  return (
    <>
      {getToolbar('title', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>{dataContent()}</div>
    </>
  );
}
