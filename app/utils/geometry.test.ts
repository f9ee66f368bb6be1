/*
 * Exercises the map arithmetic: distances, containment in circles, polygons and delivery zones,
 * coordinate equality, and the regions a map shows. Expected values come mostly from shapes simple
 * enough to work out by hand, such as a unit square or one degree along the equator. Malformed
 * inputs are cast past the type checker to show that the containment tests answer false instead of
 * throwing.
 */
import {
  convertToDegrees,
  convertToRadius,
  distance,
  findMiddle,
  getRegionForCoordinates,
  isLocationsEqual,
  isPointInCircle,
  isPointInDeliveryZones,
  isPointInPolygon,
  type Point,
  type ZoneShape,
} from './geometry';

const p = (latitude: number, longitude: number): Point => ({ latitude, longitude });

describe('distance', () => {
  it.each(['K', 'N', 'M', undefined])('is exactly 0 between equal points with unit %p', (unit) => {
    // The spy proves that equal points take the early return; a result of 0 alone could also come
    // from the arccos of 1.
    const acos = jest.spyOn(Math, 'acos');
    expect(distance(32, 34, 32, 34, unit)).toBe(0);
    expect(acos).not.toHaveBeenCalled();
    acos.mockRestore();
  });

  // Units are matched case-sensitively, so "k" falls through to statute miles just like an empty
  // or absent unit.
  it.each([
    ['K', 69.09 * 1.609344],
    ['N', 69.09 * 0.8684],
    ['M', 69.09],
    ['', 69.09],
    ['k', 69.09],
    [undefined, 69.09],
  ])('one degree along the equator with unit %p', (unit, expected) => {
    expect(distance(0, 0, 0, 1, unit)).toBeCloseTo(expected, 9);
  });

  it('measures a real trip in kilometres', () => {
    // Tel Aviv to Jerusalem, about 54 km as the crow flies.
    expect(distance(32.0853, 34.7818, 31.7683, 35.2137, 'K')).toBeCloseTo(54, 0);
  });

  it('gives 0, not NaN, where rounding pushes the cosine above 1', () => {
    // At this latitude the rounded sum of squared sine and cosine exceeds 1. The tiny longitude
    // gap keeps the points unequal, so the early return is not taken and the clamp has to do the
    // work.
    const lat = 0.74;
    const lon = 34.7818;
    const lon2 = lon + 1e-9;
    const phi = convertToRadius(lat);
    const cosine = Math.sin(phi) * Math.sin(phi) + Math.cos(phi) * Math.cos(phi) * Math.cos(convertToRadius(lon - lon2));
    // Guards the premise: if this fails, the chosen coordinates no longer reach the clamp and the
    // next expectation proves nothing about it.
    expect(cosine).toBeGreaterThan(1);
    expect(distance(lat, lon, lat, lon2, 'K')).toBe(0);
  });

  it('is NaN for inputs that are not numbers', () => {
    // Math.min(1, NaN) is NaN, so clamping the cosine does not turn bad input into a plausible
    // distance.
    expect(distance(Number('x'), 0, 0, 1, 'K')).toBeNaN();
  });
});

describe('isPointInCircle', () => {
  const center = p(0, 0);
  // About 111.19 km. It is measured with the same function and arguments that the circle test
  // uses, so the rim case compares two identical numbers and depends only on the strict "less
  // than".
  const oneDegreeKm = distance(0, 0, 0, 1, 'K');

  // With radius 0 even the centre fails, because 0 < 0 is false. Coordinates or a radius given as
  // text are refused, not converted.
  it.each([
    ['a point well inside', { center, radio: 200 }, p(0, 1), true],
    ['a point exactly on the rim', { center, radio: oneDegreeKm }, p(0, 1), false],
    ['a point just outside', { center, radio: oneDegreeKm - 0.001 }, p(0, 1), false],
    ['the centre with radius 0', { center, radio: 0 }, center, false],
    ['a radius given as text', { center, radio: '200' }, p(0, 1), false],
    ['a centre without longitude', { center: { latitude: 0 }, radio: 200 }, p(0, 1), false],
    ['an absent centre', { radio: 200 }, p(0, 1), false],
    ['a point with a text coordinate', { center, radio: 200 }, { latitude: '0', longitude: 1 }, false],
    ['an absent point', { center, radio: 200 }, undefined, false],
    ['an absent circle', null, p(0, 1), false],
  ])('%s', (_label, circle, point, expected) => {
    expect(isPointInCircle(circle as never, point as never)).toBe(expected);
  });
});

describe('isPointInPolygon', () => {
  const square = [p(0, 0), p(1, 0), p(1, 1), p(0, 1)];
  const squareOtherWay = [...square].reverse();
  // The repeated point adds an edge of zero length; both its ends lie on the same side of any ray,
  // so it never flips the result.
  const closedSquare = [...square, p(0, 0)];

  describe.each([
    ['listed one way', square],
    ['listed the other way', squareOtherWay],
    ['with a repeated closing point', closedSquare],
  ])('the unit square %s', (_label, polygon) => {
    // Edges are half-open: the sides at latitude 0 and longitude 0 belong to the square, those at
    // latitude 1 and longitude 1 do not. For (0.5, 0) the ray towards higher latitude crosses only
    // the side at latitude 1, one flip, hence inside. Two squares sharing a side therefore do not
    // both claim a point on it.
    it.each([
      [p(0.5, 0.5), true],
      [p(0.5, 0), true],
      [p(0, 0.5), true],
      [p(0.5, 1), false],
      [p(1, 0.5), false],
      [p(2, 0.5), false],
      [p(0, 0), true],
      [p(1, 0), false],
      [p(1, 1), false],
      [p(0, 1), false],
    ])('%p inside: %p', (point, expected) => {
      expect(isPointInPolygon(polygon, point)).toBe(expected);
    });
  });

  it('holds a point inside a concave polygon and not in its notch', () => {
    // A U shape whose notch spans latitudes 1 to 3 between longitudes 1 and 2. From (0.5, 1.5) the
    // ray crosses the edge at latitude 1 once; from (2, 1.5) it crosses nothing, since both edges
    // spanning that longitude lie at lower latitudes.
    const u = [p(0, 0), p(3, 0), p(3, 1), p(1, 1), p(1, 2), p(3, 2), p(3, 3), p(0, 3)];
    expect(isPointInPolygon(u, p(0.5, 1.5))).toBe(true);
    expect(isPointInPolygon(u, p(2, 1.5))).toBe(false);
  });

  // Two points form the same edge twice, so they enclose no area. The record with a "0" key fails
  // the array check before any point is read.
  it.each([
    ['one point', [p(0, 0)], p(0, 0)],
    ['two points', [p(0, 0), p(1, 1)], p(0.5, 0.5)],
    ['an empty list', [], p(0, 0)],
    ['no list', null, p(0, 0)],
    ['a record in place of a list', { 0: p(0, 0) }, p(0, 0)],
    ['an absent point', [p(0, 0), p(1, 0), p(1, 1)], undefined],
    ['a point with a text latitude', [p(0, 0), p(1, 0), p(1, 1)], { latitude: '0.5', longitude: 0.2 }],
  ])('holds nothing with %s', (_label, polygon, point) => {
    expect(isPointInPolygon(polygon as never, point as never)).toBe(false);
  });
});

describe('isPointInDeliveryZones', () => {
  const square = [p(0, 0), p(1, 0), p(1, 1), p(0, 1)];
  const farCircle = { center: p(10, 10), radio: 5 };
  const inside = p(0.5, 0.5);
  // Roughly 1.1 km from the circle's centre, well within its 5 km radius and far outside the
  // square.
  const nearFarCircle = p(10, 10.01);

  // One matching shape in one zone is enough, and a zone carrying both shapes covers their union.
  // A disabled zone still matches because its enabled field is not read, so callers that care must
  // filter beforehand.
  it.each<[string, unknown, Point | undefined, boolean]>([
    ['no list', undefined, inside, false],
    ['an empty list', [], inside, false],
    ['zones without shapes', [{}, { circle: null, region: null }, null], inside, false],
    ['a zone whose polygon holds the point', [{ region: square }], inside, true],
    ['a later zone whose circle holds the point', [{ region: square }, { circle: farCircle }], nearFarCircle, true],
    ['a zone with both shapes, inside the circle only', [{ circle: farCircle, region: square }], nearFarCircle, true],
    ['a zone with both shapes, inside the polygon only', [{ circle: farCircle, region: square }], inside, true],
    ['a disabled zone', [{ enabled: false, region: square }], inside, true],
    ['a point outside every zone', [{ region: square }, { circle: farCircle }], p(5, 5), false],
    ['an absent point', [{ region: square }, { circle: farCircle }], undefined, false],
  ])('%s', (_label, zones, point, expected) => {
    expect(isPointInDeliveryZones(zones as ZoneShape[], point)).toBe(expected);
  });
});

// Coordinates are rounded and then compared, which is not the same as a tolerance: 32.1234564 and
// 32.1234566 differ by only 0.0000002 but round to 32.123456 and 32.123457. Two absent sides are
// unequal as well.
describe('isLocationsEqual', () => {
  it.each<[string, Point | null | undefined, Point | null | undefined, boolean]>([
    ['differences below the sixth decimal', p(32.1234564, 34.1), p(32.1234561, 34.1), true],
    ['latitudes rounding to different sixth decimals', p(32.1234564, 34.1), p(32.1234566, 34.1), false],
    ['longitudes rounding to different sixth decimals', p(32, 34.0000014), p(32, 34.0000016), false],
    ['the same point', p(32.08, 34.78), p(32.08, 34.78), true],
    ['an absent first side', undefined, p(32, 34), false],
    ['an absent second side', p(32, 34), null, false],
    ['two absent sides', undefined, undefined, false],
  ])('%s', (_label, a, b, expected) => {
    expect(isLocationsEqual(a, b)).toBe(expected);
  });
});

describe('getRegionForCoordinates', () => {
  // For (0, 0) and (2, 4) the box measures 2 by 4, so the spans are 1 and 2. A single point gives
  // spans of 0.
  it.each([
    ['a single point', [p(5, 6)], { latitude: 5, longitude: 6, latitudeDelta: 0, longitudeDelta: 0 }],
    ['two points', [p(0, 0), p(2, 4)], { latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 2 }],
    [
      'points in any order',
      [p(1, 1), p(-1, 3), p(3, -1)],
      { latitude: 1, longitude: 1, latitudeDelta: 2, longitudeDelta: 2 },
    ],
  ])('spans half the bounding box of %s', (_label, points, region) => {
    expect(getRegionForCoordinates(points)).toEqual(region);
  });

  it('has no region for an empty list', () => {
    expect(getRegionForCoordinates([])).toBeNull();
  });
});

describe('findMiddle', () => {
  // From 179 to -170 the shorter way is 11 degrees eastwards, so the middle is 179 + 5.5 = 184.5.
  // It stays above 180 because the longitude is not wrapped.
  it.each([
    ['along the equator', p(0, 0), p(0, 90), 0, 45],
    ['across the 180th meridian, unwrapped', p(0, 179), p(0, -170), 0, 184.5],
    ['along a meridian', p(10, 20), p(30, 20), 20, 20],
  ])('centres %s', (_label, a, b, latitude, longitude) => {
    const region = findMiddle(a, b);
    expect(region.latitude).toBeCloseTo(latitude, 9);
    expect(region.longitude).toBeCloseTo(longitude, 9);
  });

  it('keeps fixed spans whatever the distance', () => {
    expect(findMiddle(p(0, 0), p(50, 60))).toMatchObject({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });
});

describe('angle conversions', () => {
  it.each([
    [0, 0],
    [180, Math.PI],
    [-90, -Math.PI / 2],
  ])('%p degrees are %p radians and back', (degrees, radians) => {
    expect(convertToRadius(degrees)).toBeCloseTo(radians, 12);
    expect(convertToDegrees(radians)).toBeCloseTo(degrees, 12);
  });
});
