import { ChangeNotifier } from '@/base/notifier';
import type { PickedFile } from '@/platform/filepicker/port';
import { presetAssign, type AssignForm } from './sheets/assign_rules';

/**
 * What the detail view's sheets hold: one note shared by every sheet, the picked supervisor or
 * status, the attachment and the assign choices. Only a sheet's opener resets its part, so a picker
 * change or the keyboard never wipes a typed note.
 */
export class DetailForms extends ChangeNotifier {
  note = '';
  pickedChoice = '';
  attachment: PickedFile | null = null;
  assign: AssignForm = presetAssign({});

  set(patch: Partial<Pick<DetailForms, 'note' | 'pickedChoice' | 'attachment' | 'assign'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}
