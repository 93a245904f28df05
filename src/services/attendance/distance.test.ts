/*
 * Checks the position helpers of the attendance code against fixed coordinates, from parsing a
 * "latitude,longitude" text to the haversine distance and the radius decision built on it. The
 * rows share one office and one home point about 6.6 km apart, so a 200 m radius around one never
 * reaches the other.
 */
import { describe, expect, it } from 'vitest';
import { isInRadius, jarakLokasi, parsePoint, positionText, strictNumber } from './distance';

const OFFICE = '-6.1702,106.8310';
const HOME = '-6.2297,106.8295';
/** A point `m` metres north of the office (1° of latitude = 12742000·π/360 m on this sphere). */
const north = (m: number) => `${-6.1702 + (m * 360) / (12742000 * Math.PI)},106.8310`;

describe('distance between position texts', () => {
  it('is 0 for equal points and reads blanks around the numbers the same', () => {
    expect(jarakLokasi(OFFICE, OFFICE)).toBe(0);
    // Blanks are dropped before parsing, so both calls compute with identical numbers and exact
    // equality holds.
    expect(jarakLokasi(' -6.1702 , 106.8310 ', HOME)).toBe(jarakLokasi(OFFICE, HOME));
  });

  it('measures along the great circle', () => {
    // Three digits allow an error below 0.0005 m, since the floating-point sum does not give
    // exactly 150.
    expect(jarakLokasi(OFFICE, north(150))).toBeCloseTo(150, 3);
    // Office to home point, about 6.6 km.
    expect(jarakLokasi(OFFICE, HOME)).toBeGreaterThan(6_500);
    expect(jarakLokasi(OFFICE, HOME)).toBeLessThan(6_700);
  });

  it('gives NaN for a point that is not two numbers', () => {
    expect(jarakLokasi('abc,106', OFFICE)).toBeNaN();
    // Without a comma the longitude falls back to an empty text, which reads as NaN and carries
    // through the whole formula.
    expect(jarakLokasi('-6.1702', OFFICE)).toBeNaN();
    expect(parsePoint(',')).toEqual({ latitude: NaN, longitude: NaN });
  });
});

describe('radius test', () => {
  const summary = (over: Record<string, unknown> = {}) => ({
    lat_long_wfo: OFFICE,
    long_lat_wfh: HOME,
    max_radius: '200',
    ...over,
  });
  // Rounding may put this point a hair off 200 m, so the bound row uses its computed distance as
  // the radius.
  const exactly200 = north(200);

  // NaN makes every `<=` false: a bad radius fails even at distance 0, while 'x,y' spoils the
  // office test alone. The point 0.0001,0 is about 11 m from 0,0.
  it.each([
    [
      'on the bound (included)',
      exactly200,
      summary({ max_radius: String(jarakLokasi(exactly200, OFFICE)) }),
      true,
    ],
    ['just past the bound', north(200.5), summary(), false],
    ['near the office, far from home', north(50), summary(), true],
    ['near home, far from the office', HOME, summary(), true],
    ['radius as a number', north(50), summary({ max_radius: 200 }), true],
    ['radius with blanks', north(50), summary({ max_radius: ' 200 ' }), true],
    ['radius ""', OFFICE, summary({ max_radius: '' }), false],
    ['radius "100 m"', OFFICE, summary({ max_radius: '100 m' }), false],
    ['radius absent', OFFICE, summary({ max_radius: undefined }), false],
    ['home point "-" counts as 0,0', HOME, summary({ lat_long_wfo: '1,1', long_lat_wfh: '-' }), false],
    [
      'home point absent counts as 0,0',
      '0.0001,0',
      summary({ lat_long_wfo: '1,1', long_lat_wfh: undefined }),
      true,
    ],
    ['office not a number fails only its own test', HOME, summary({ lat_long_wfo: 'x,y' }), true],
    ['no fix (empty text)', '', summary(), false],
  ])('%s', (_name, measured, s, expected) => {
    expect(isInRadius(measured, s)).toBe(expected);
  });
});

describe('numbers and position texts', () => {
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['1e2', 100],
    ['', NaN],
    ['100 m', NaN],
    ['0x10', NaN],
    [null, NaN],
  ])('strictNumber(%j) = %d', (value, expected) => {
    // `toBe` treats NaN as equal to NaN. Plain `Number` would turn '' into 0 and '0x10' into 16.
    expect(strictNumber(value)).toBe(expected);
  });

  it('writes whole degrees with a fraction part', () => {
    expect(positionText(-6, 106)).toBe('-6.0,106.0');
    expect(positionText(-6.1702, 106.831)).toBe('-6.1702,106.831');
  });
});
