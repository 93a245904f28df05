/*
 * Checks how the helpdesk role table is built from a user record: which names are kept, how ids
 * pair with them by position, and that the requester role closes the table.
 */
import { describe, expect, it } from 'vitest';
import { buildRoleTable } from './shared_ops';

describe('helpdesk role table', () => {
  // In "Supervisor, Agent" the second name is " Agent" with its space, which matches no role, so
  // id 4 is dropped. A primary "Pemohon" is skipped too, and its id 1 gives way to the fixed
  // "0000".
  it.each([
    [
      'supervisor with an agent role',
      { nama_role: 'Supervisor', role_id: 12, role_lainnya: 'Agent', role_lainnya_id: 7 },
      [
        ['Supervisor', '12'],
        ['Agent', '7'],
        ['Pemohon', '0000'],
      ],
    ],
    [
      'names are not trimmed',
      { nama_role: 'Pemohon', role_id: 1, role_lainnya: 'Supervisor, Agent', role_lainnya_id: '3,4' },
      [
        ['Supervisor', '3'],
        ['Pemohon', '0000'],
      ],
    ],
    [
      'a repeated name keeps its place and takes the later id',
      { nama_role: 'Agent', role_id: '5', role_lainnya: 'Supervisor,Agent', role_lainnya_id: '8,9' },
      [
        ['Agent', '9'],
        ['Supervisor', '8'],
        ['Pemohon', '0000'],
      ],
    ],
    [
      'fewer ids than names',
      { nama_role: 'Agent', role_id: '5', role_lainnya: 'Supervisor', role_lainnya_id: '' },
      [
        ['Agent', '5'],
        ['Supervisor', ''],
        ['Pemohon', '0000'],
      ],
    ],
    ['no helpdesk account', undefined, [['Pemohon', '0000']]],
    [
      'empty further roles',
      { nama_role: 'Supervisor', role_id: '2', role_lainnya: '' },
      [
        ['Supervisor', '2'],
        ['Pemohon', '0000'],
      ],
    ],
  ])('%s', (_n, user, expected) => {
    // Spreading the map into pairs makes the order of the roles part of the comparison.
    expect([...buildRoleTable(user as Record<string, unknown> | undefined)]).toEqual(expected);
  });
});
