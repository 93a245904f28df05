/*
 * Pins down the rules behind the assign sheet: which choices each level offers, what the form
 * starts with, what a change clears, which message an incomplete form gets and which arguments are
 * sent. The first group walks small service and unit trees, some of them deliberately malformed.
 * The second starts from a ticket preset and changes single fields, so each case shows the effect
 * of that change alone.
 */
import { describe, expect, it } from 'vitest';
import {
  assignArgs,
  assignCheck,
  chooseAssign,
  choiceValue,
  getItemAssign,
  getItemUnitEselon,
  presetAssign,
  supervisorChoices,
  type AssignForm,
} from './assign_rules';

/**
 * Four levels: service, application, ticket type, agent. Two branches are defective on purpose:
 * application 12 has a text where its type list belongs, and service 2 has no application list at
 * all; both must give an empty list, not an exception.
 */
const tree = [
  {
    parent_id: '1',
    parent_kategori: 'Layanan TI',
    sub_kategori: [
      {
        kategori_id: '11',
        nama_kategori: 'E-Office',
        jenis_tiket: [
          { jenis_tiket_id: '111', jenis_tiket: 'Bug', agent: [{ agent_id: '57', nama_lengkap: 'Rina' }] },
          { jenis_tiket_id: '112', jenis_tiket: 'Akun', agent: [{ agent_id: '61', nama_lengkap: 'Andi' }] },
        ],
      },
      { kategori_id: '12', nama_kategori: 'SIASN', jenis_tiket: 'broken' },
    ],
  },
  { parent_id: '2', parent_kategori: 'Jaringan' },
];
const labels = (choices: { label: string }[]) => choices.map((c) => c.label);

describe('assign choices', () => {
  // The three ids are the service, application and type chosen so far, and the deepest complete
  // chain decides the level offered. With 1, 11 and 112 the walk ends at that type's single agent;
  // with 1 and 11 alone it stops at the two types.
  it.each([
    ['no service: the services', '', '', '', ['Layanan TI', 'Jaringan']],
    ['a service: its applications', '1', '', '', ['E-Office', 'SIASN']],
    ['an application: its types', '1', '11', '', ['Bug', 'Akun']],
    ['a type: its agents', '1', '11', '112', ['Andi']],
    ['an application without a type list', '1', '12', '', []],
    ['a service without applications', '2', '', '', []],
    ['an unknown service', '9', '', '', []],
    // A type chosen without an application: the nearest rule that holds is "services".
    ['type without application', '1', '', '111', ['Layanan TI', 'Jaringan']],
  ])('%s', (_n, s, a, t, expected) => {
    expect(labels(getItemAssign(tree, s, a, t))).toEqual(expected);
  });

  // The key order matters because these values are texts and a picker finds the current choice by
  // comparing them whole: the same id and label in another order would be a different value.
  it('values are {id, label} texts, id first', () => {
    expect(getItemAssign(tree, '1', '11', '111')[0]).toEqual({
      value: '{"id":"57","label":"Rina"}',
      label: 'Rina',
    });
  });

  it.each([
    ['a tree that is not a list', 'x'],
    ['a tree of non-records', [1, 'a', null]],
  ])('%s offers nothing', (_n, bad) => {
    expect(getItemAssign(bad, '', '', '')).toEqual([]);
  });

  // Unit B has no second-level list, so choosing it must offer nothing, while an empty id offers
  // the first level.
  const units = [
    { id: 'A', eselon_i: 'Setjen', unit_eselon_ii: [{ id: 'A1', eselon_ii: 'Biro Umum' }] },
    { id: 'B', eselon_i: 'Itjen' },
  ];
  it.each([
    ['', ['Setjen', 'Itjen']],
    ['A', ['Biro Umum']],
    ['B', []],
  ])('units under %j', (id, expected) => {
    expect(labels(getItemUnitEselon(units, id))).toEqual(expected);
  });

  // The numeric id 8 becomes the text '8', without the {id, label} wrapping other choices use. The
  // flag adds the unit to the label only.
  it('supervisors keep the bare id as their value', () => {
    const sup = [{ users_id: 8, nama_lengkap: 'Sari', nama_unit: 'Pusdatin' }];
    expect(supervisorChoices(sup, false)).toEqual([{ value: '8', label: 'Sari' }]);
    expect(supervisorChoices(sup, true)[0].label).toBe('Sari - Pusdatin');
  });
});

describe('the assign form', () => {
  const ticket = {
    tiket_id: '501',
    no_tiket: 'TK-501',
    parent_id: '1',
    parent_kategori: 'Layanan TI',
    kategori_id: '11',
    nama_kategori: 'E-Office',
    jenis_tiket_id: '111',
    jenis_tiket: 'Bug',
  };
  const user = { nama_lengkap: 'Rina Marlina', username: 'rina' };
  // The change is spread last, so it overrides the preset; fields not named keep what the ticket
  // supplied.
  const ready = (f: Partial<AssignForm>): AssignForm => ({ ...presetAssign(ticket), ...f });

  it('opens with the ticket preset, so an agent and a note are enough', () => {
    const form = ready({ kind: 'Agent', agent: choiceValue('61', 'Andi'), note: 'tolong' });
    expect(assignCheck(form)).toBeUndefined();
    // The id 61 is taken out of the {id, label} text. The plain keys carry the ticket's own values
    // and the `_sekarang` keys the form's; agent_id is '' because this ticket has no agent.
    expect(assignArgs(ticket, form, user)).toEqual({
      tiket_id: '501',
      no_tiket: 'TK-501',
      agent_id: '',
      agent_id_sekarang: '61',
      nama_supervisor: 'Rina Marlina',
      username: 'rina',
      ket: 'tolong',
      kategori_id: '11',
      kategori_id_sekarang: '11',
      jenis_tiket_id: '111',
      jenis_tiket_id_sekarang: '111',
      asign: 'Agent',
    });
  });

  // Both an agent and a supervisor are filled in, and `kind` decides which is sent: 57 stays as
  // the ticket's agent_id, while 8 becomes agent_id_sekarang and 61 is not used.
  it('a supervisor assignment sends the supervisor, not an agent chosen before', () => {
    const form = ready({ kind: 'Supervisor', agent: choiceValue('61', 'Andi'), supervisor: '8', note: 'n' });
    expect(assignArgs({ ...ticket, agent_id: '57' }, form, user)).toMatchObject({
      agent_id: '57',
      agent_id_sekarang: '8',
      asign: 'Supervisor',
    });
  });

  // Most cases lack several things at once, so the table also fixes the order of the checks. With
  // the service cleared, the kind and the note are missing too, yet the service is reported; the
  // note comes last.
  it.each([
    ['service cleared', { service: '' }, 'Layanan wajib dipilih !'],
    ['application cleared', { app: '' }, 'Aplikasi wajib dipilih !'],
    ['type cleared', { type: '' }, 'Jenis Tiket wajib dipilih !'],
    ['no kind', {}, 'Jenis assign wajib dipilih !'],
    ['agent kind without agent', { kind: 'Agent' as const }, 'Agent wajib dipilih !'],
    [
      'supervisor kind without one',
      { kind: 'Supervisor' as const, agent: '{"id":"1"}' },
      'Supervisor wajib dipilih !',
    ],
    ['no note', { kind: 'Supervisor' as const, supervisor: '8' }, 'Keterangan wajib disisi !'],
  ])('%s: %s', (_n, change, message) => {
    expect(assignCheck(ready(change))).toBe(message);
  });

  it('each choice clears the levels below it, never the kind or the supervisor', () => {
    // The fields watched by `cleared` must be non-empty here, or a blank that was there from the
    // start would count as cleared. Service, application and type come from the ticket preset.
    const full = ready({
      kind: 'Agent',
      agent: 'a',
      supervisor: '8',
      eselonI: 'e1',
      eselonII: 'e2',
      note: 'n',
    });
    const cleared = (f: AssignForm) =>
      (['eselonII', 'service', 'app', 'type', 'agent'] as const).filter((k) => f[k] === '');
    expect(cleared(chooseAssign(full, 'eselonI', 'x'))).toEqual([
      'eselonII',
      'service',
      'app',
      'type',
      'agent',
    ]);
    expect(cleared(chooseAssign(full, 'eselonII', 'x'))).toEqual(['service', 'app', 'type', 'agent']);
    expect(cleared(chooseAssign(full, 'service', 'x'))).toEqual(['app', 'type', 'agent']);
    expect(cleared(chooseAssign(full, 'app', 'x'))).toEqual(['type', 'agent']);
    expect(cleared(chooseAssign(full, 'type', 'x'))).toEqual(['agent']);
    // An agent is the lowest level, so nothing else is emptied.
    expect(cleared(chooseAssign(full, 'agent', 'x'))).toEqual([]);
    const afterUnit = chooseAssign(full, 'eselonII', 'x');
    expect([afterUnit.kind, afterUnit.supervisor, afterUnit.note]).toEqual(['Agent', '8', 'n']);
    // A new unit empties the service, and the check stops there although kind and note are still
    // filled.
    expect(assignCheck(afterUnit)).toBe('Layanan wajib dipilih !');
  });

  it('a ticket without tree values presets empty ids, never "undefined"', () => {
    // The preset is a non-empty text even when its id is empty, unlike the '' that a cleared level
    // holds.
    expect(presetAssign({}).service).toBe('{"id":"","label":""}');
  });
});
