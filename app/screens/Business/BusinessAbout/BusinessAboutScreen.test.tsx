/*
 * Renders the business details screen against a real test store and checks what reaches the map,
 * the header and the info block. Every test uses business 201, which is both the id in the route
 * params and the id of the stored records. A fresh store before each test keeps a record from
 * leaking into the pending case, which depends on starting without one.
 */
import { act, screen } from '@testing-library/react-native';

import { MapCircle, MapMarker, MapSurface } from '@app/platform/maps/standin';
import { businessActions } from '@app/store/business/actions';
import {
  makeBusiness,
  makeTestStore,
  prepareScreens,
  renderStack,
  storeBusiness,
  type TestStore,
} from '../testing/businessScreenKit';
import BusinessAboutScreen from './BusinessAboutScreen';

const ABOUT = 'BusinessModalsAbout';
/**
 * The centre differs slightly from the business's own position (32.06 against 32.064), so the pin
 * assertion cannot pass on the zone's centre by mistake.
 */
const zone = { region: null, circle: { radio: 2, radius: 2000, center: { latitude: 32.06, longitude: 34.77 } } };

describe('BusinessAboutScreen', () => {
  let store: TestStore;

  beforeAll(prepareScreens);
  beforeEach(async () => {
    ({ store } = await makeTestStore());
  });

  const draw = () => renderStack(store, [{ name: ABOUT, component: BusinessAboutScreen, initialParams: { businessId: 201 } }]);

  it('centres the map on the business, with its pin, zones and unchanged distance text', () => {
    storeBusiness(
      store,
      makeBusiness({ id: 201, name: 'Napoli Slice', about: 'Wood-fired pizza', location: { lat: 32.064, lng: 34.774 }, distanceInKm: '1.20', deliveryZones: [zone] }),
    );
    draw();

    expect(screen.UNSAFE_getByType(MapSurface).props.initialRegion).toEqual({
      latitude: 32.064,
      longitude: 34.774,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(screen.UNSAFE_getAllByType(MapMarker).map((marker) => marker.props.coordinate)).toEqual([
      { latitude: 32.064, longitude: 34.774 },
    ]);
    expect(screen.UNSAFE_getByType(MapCircle).props.radius).toBe(2000);
    // The trailing zero has to survive: a conversion to a number would turn "1.20" into "1.2".
    expect(screen.getByText('1.20')).toBeTruthy();
    expect(screen.getByText('Napoli Slice')).toBeTruthy();
    expect(screen.getByText('Wood-fired pizza')).toBeTruthy();
    expect(screen.getByTestId('business-info-block')).toBeTruthy();
  });

  it('keeps the map where it started while the pin follows the record', () => {
    storeBusiness(store, makeBusiness({ id: 201, location: { lat: 32.064, lng: 34.774 } }));
    draw();
    // Stored after the draw, so the mounted screen receives a new location and computes a new
    // region; the map must still report the first one as its start.
    storeBusiness(store, makeBusiness({ id: 201, location: { lat: 32.1, lng: 34.8 } }));

    expect(screen.UNSAFE_getByType(MapSurface).props.initialRegion).toMatchObject({ latitude: 32.064, longitude: 34.774 });
    expect(screen.UNSAFE_getByType(MapMarker).props.coordinate).toEqual({ latitude: 32.1, longitude: 34.8 });
  });

  it('waits for the record with a spinner where the map goes, then draws the map', () => {
    act(() => {
      store.dispatch(businessActions.fetchBusinessDetails({ businessId: 201 }));
    });
    draw();

    expect(screen.queryByTestId('mapSurface')).toBeNull();
    expect(screen.getByTestId('business-about-map-pending')).toBeTruthy();
    // The info block is drawn even before the record arrives, and a missing score reads as "New".
    expect(screen.getByText('New')).toBeTruthy();

    storeBusiness(store, makeBusiness({ id: 201, location: { lat: 32.064, lng: 34.774 } }));
    expect(screen.getByTestId('mapSurface')).toBeTruthy();
  });
});
