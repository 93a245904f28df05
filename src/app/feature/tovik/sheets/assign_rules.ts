import { Constant, textOf } from '@/base/constant';
import { asList, isMap, type JsonMap } from '@/services/api/json';

/** One entry of a picker: the value it stores and the text it shows. */
export interface Choice {
  value: string;
  label: string;
}

/** A picker value of the assign sheet: {id, label} as JSON text, id first. */
export function choiceValue(id: unknown, label: unknown): string {
  return JSON.stringify({ id: textOf(id), label: textOf(label) });
}

/** The record a picker value stands for; anything unreadable is the empty record. */
export function choiceRecord(value: string): { id?: string; label?: string } {
  try {
    const parsed: unknown = JSON.parse(value);
    if (!isMap(parsed)) return {};
    return { id: textOf(parsed.id), label: textOf(parsed.label) };
  } catch {
    return {};
  }
}

export const EMPTY_CHOICE = '{}';

const listOf = (value: unknown): JsonMap[] => asList(value) ?? [];

function choicesOf(nodes: JsonMap[], idKey: string, labelKey: string): Choice[] {
  return nodes.map((n) => ({ value: choiceValue(n[idKey], n[labelKey]), label: textOf(n[labelKey]) }));
}

/** The eselon I units; with an eselon I id, the eselon II units under it. */
export function getItemUnitEselon(units: unknown, eselonId: string): Choice[] {
  const top = listOf(units);
  if (Constant.strEmpt(eselonId)) return choicesOf(top, 'id', 'eselon_i');
  const children = top.filter((u) => textOf(u.id) === eselonId).flatMap((u) => listOf(u.unit_eselon_ii));
  return choicesOf(children, 'id', 'eselon_ii');
}

/**
 * The choices one level below the deepest chosen id: the applications of a service, the ticket types
 * of an application, the agents of a type; with no service chosen, the services.
 */
export function getItemAssign(tree: unknown, serviceId: string, appId: string, typeId: string): Choice[] {
  const services = listOf(tree);
  const given = (id: string) => !Constant.strEmpt(id);
  const apps = () =>
    services.filter((s) => textOf(s.parent_id) === serviceId).flatMap((s) => listOf(s.sub_kategori));
  const types = () =>
    apps()
      .filter((a) => textOf(a.kategori_id) === appId)
      .flatMap((a) => listOf(a.jenis_tiket));
  if (given(serviceId) && !given(appId) && !given(typeId))
    return choicesOf(apps(), 'kategori_id', 'nama_kategori');
  if (given(serviceId) && given(appId) && !given(typeId))
    return choicesOf(types(), 'jenis_tiket_id', 'jenis_tiket');
  if (given(serviceId) && given(appId) && given(typeId)) {
    const agents = types()
      .filter((t) => textOf(t.jenis_tiket_id) === typeId)
      .flatMap((t) => listOf(t.agent));
    return choicesOf(agents, 'agent_id', 'nama_lengkap');
  }
  return choicesOf(services, 'parent_id', 'parent_kategori');
}

/** The supervisors: the value is the bare `users_id`. */
export function supervisorChoices(supervisors: unknown, withUnit: boolean): Choice[] {
  return listOf(supervisors).map((s) => ({
    value: textOf(s.users_id),
    label: withUnit ? `${textOf(s.nama_lengkap)} - ${textOf(s.nama_unit)}` : textOf(s.nama_lengkap),
  }));
}

/** What the assign sheet holds. */
export interface AssignForm {
  service: string;
  app: string;
  type: string;
  agent: string;
  eselonI: string;
  eselonII: string;
  kind: '' | 'Agent' | 'Supervisor';
  supervisor: string;
  note: string;
}

/** The sheet as it opens on a ticket: its service, application and type preset. */
export function presetAssign(ticket: JsonMap): AssignForm {
  const text = (v: unknown) => Constant.getStr(v, { out: '' });
  return {
    service: choiceValue(text(ticket.parent_id), text(ticket.parent_kategori)),
    app: choiceValue(text(ticket.kategori_id), text(ticket.nama_kategori)),
    type: choiceValue(text(ticket.jenis_tiket_id), text(ticket.jenis_tiket)),
    agent: '',
    eselonI: EMPTY_CHOICE,
    eselonII: EMPTY_CHOICE,
    kind: '',
    supervisor: '',
    note: '',
  };
}

export type AssignPicker = 'eselonI' | 'eselonII' | 'service' | 'app' | 'type' | 'agent' | 'supervisor';

/** A choice in one picker, with the lower levels it clears. */
export function chooseAssign(form: AssignForm, picker: AssignPicker, value: string): AssignForm {
  const next = { ...form, [picker]: value };
  const clear = (...keys: ('eselonII' | 'service' | 'app' | 'type' | 'agent')[]) => {
    for (const k of keys) next[k] = '';
  };
  if (picker === 'eselonI') clear('eselonII', 'service', 'app', 'type', 'agent');
  if (picker === 'eselonII') clear('service', 'app', 'type', 'agent');
  if (picker === 'service') clear('app', 'type', 'agent');
  if (picker === 'app') clear('type', 'agent');
  if (picker === 'type') clear('agent');
  return next;
}

const idOf = (value: string) => choiceRecord(value).id ?? '';

/** The ids the cascade reads: a cleared or unreadable value gives "". */
export function assignIds(form: AssignForm) {
  return {
    eselonI: idOf(form.eselonI),
    eselonII: idOf(form.eselonII),
    service: idOf(form.service),
    app: idOf(form.app),
    type: idOf(form.type),
    agent: idOf(form.agent),
  };
}

/** The first failing check's message, or undefined when the form may be sent. */
export function assignCheck(form: AssignForm): string | undefined {
  if (form.service === '') return 'Layanan wajib dipilih !';
  if (form.app === '') return 'Aplikasi wajib dipilih !';
  if (form.type === '') return 'Jenis Tiket wajib dipilih !';
  if (form.kind === '') return 'Jenis assign wajib dipilih !';
  if (form.kind === 'Agent' && form.agent === '') return 'Agent wajib dipilih !';
  if (form.kind === 'Supervisor' && form.supervisor === '') return 'Supervisor wajib dipilih !';
  if (form.note === '') return 'Keterangan wajib disisi !';
  return undefined;
}

/** The assign request: the ticket's old values beside the form's new ones. */
export function assignArgs(ticket: JsonMap, form: AssignForm, user: JsonMap | undefined) {
  const ids = assignIds(form);
  return {
    tiket_id: textOf(ticket.tiket_id),
    no_tiket: textOf(ticket.no_tiket),
    agent_id: textOf(ticket.agent_id),
    agent_id_sekarang: form.kind === 'Agent' ? ids.agent : form.supervisor,
    nama_supervisor: textOf(user?.nama_lengkap),
    username: textOf(user?.username),
    ket: form.note,
    kategori_id: textOf(ticket.kategori_id),
    kategori_id_sekarang: ids.app,
    jenis_tiket_id: textOf(ticket.jenis_tiket_id),
    jenis_tiket_id_sekarang: ids.type,
    asign: form.kind,
  };
}
