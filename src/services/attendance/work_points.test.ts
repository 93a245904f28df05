/*
 * Pins down how work point texts are read and written, and what the map view derives from an
 * office text and a home record.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, readPoint, workPointsView } from './work_points';

describe('work points', () => {
  // Each part must match as a whole number text: '10,20 m' becomes "20m" once blanks are dropped
  // and fails, and the empty part of ',20' is not taken as 0.
  it.each([
    ['10,20', { latitude: 10, longitude: 20 }],
    ['10, 20', { latitude: 10, longitude: 20 }],
    [' -6.17 , 106.83 ', { latitude: -6.17, longitude: 106.83 }],
    ['0,0', { latitude: 0, longitude: 0 }],
    ['-', undefined],
    ['10', undefined],
    ['', undefined],
    ['10,abc', undefined],
    ['10,20 m', undefined],
    [',20', undefined],
    [null, undefined],
  ])('reads %j', (text, point) => {
    expect(readPoint(text)).toEqual(point);
  });

  it.each([
    [0, '0.0'],
    [106, '106.0'],
    [-6.2297, '-6.2297'],
    [106.82950000000001, '106.82950000000001'],
    [-7, '-7.0'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('centres on the midpoint of office and home at zoom 12, or on the office without a home point', () => {
    expect(workPointsView('10,20', { long_lat_wfh: '12,24' })).toEqual({
      office: { latitude: 10, longitude: 20 },
      home: { latitude: 12, longitude: 24 },
      center: { latitude: 11, longitude: 22 },
      zoom: 12,
    });
    // Every one of these records leaves no home point, so the centre stays on the office.
    for (const record of [{ long_lat_wfh: '0,0' }, { long_lat_wfh: '-' }, {}, undefined]) {
      expect(workPointsView('10,20', record)).toEqual({
        office: { latitude: 10, longitude: 20 },
        home: undefined,
        center: { latitude: 10, longitude: 20 },
        zoom: 12,
      });
    }
    // A readable home point alone is not enough: without an office there is no view.
    expect(workPointsView(undefined, { long_lat_wfh: '12,24' })).toBeUndefined();
  });
});
