/*
 * Checks which drawing a type selects by the test ID that the pin's holder carries. The four known
 * types keep their own name; an unknown, empty or null type gives `default`.
 */
import { render, screen } from '@testing-library/react-native';

import MapMarkerIcon from './MapMarkerIcon';

describe('MapMarkerIcon', () => {
  it.each([
    ['work', 'work'],
    ['home', 'home'],
    ['currier', 'currier'],
    ['business', 'business'],
    ['Grandma', 'default'],
    ['', 'default'],
    [null, 'default'],
  ])('type %p draws the %s pin', (type, drawing) => {
    render(<MapMarkerIcon type={type} />);
    expect(screen.getByTestId(`mapMarkerIcon.${drawing}`)).toBeTruthy();
  });

  it('draws the courier when no type is given at all', () => {
    // Here the prop is absent, not null; null gives the plain pin.
    render(<MapMarkerIcon />);
    expect(screen.getByTestId('mapMarkerIcon.currier')).toBeTruthy();
  });
});
