import { IosAlert } from '@/base/kit';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';

function RootRefusal() {
  const close = useDialogClose();
  return (
    <IosAlert title="Gagal Absen" actions={[{ label: 'Ok', onPress: () => close() }]} testId="root-refusal">
      Silahkan pastikan perangkat tidak dalam kondisi root atau jailbreak!!!!!
    </IosAlert>
  );
}

/** The refusal of a rooted or jailbroken phone; the dashboard stays as it was. */
export function showRootRefusal(): Promise<unknown> {
  return appNavigator.showDialog(() => <RootRefusal />);
}
