/*
 * Checks the colours the switch passes to the native control, and that its value, change handler
 * and disabled setting are wired through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { COLOR_GRAY, COLOR_SECONDARY, COLOR_SWITCH_ACTIVE, COLOR_SWITCH_INACTIVE } from '@app/theme';
import ThemedSwitch, { type ThemedSwitchProps } from './ThemedSwitch';

/**
 * The default position is off, so firing a change to true stands for a real flip.
 */
const makeProps = (overrides: Partial<ThemedSwitchProps> = {}): ThemedSwitchProps => ({
  value: false,
  onChange: jest.fn(),
  testID: 'switch',
  ...overrides,
});

describe('ThemedSwitch', () => {
  it.each([
    [false, COLOR_SWITCH_INACTIVE],
    [true, COLOR_SWITCH_ACTIVE],
  ])('with value %s draws the thumb in %s over the brand tracks', (value, thumbColor) => {
    render(<ThemedSwitch {...makeProps({ value })} />);

    // The same track colours are expected at both positions, since the platform picks between
    // them; the thumb colour is picked by the component from `value`.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor,
      trackColor: { false: COLOR_GRAY, true: COLOR_SECONDARY },
      ios_backgroundColor: COLOR_GRAY,
    });
  });

  it('reports the new position when flipped', () => {
    const props = makeProps();
    render(<ThemedSwitch {...props} />);

    fireEvent(screen.getByTestId('switch'), 'valueChange', true);

    // The handler gets the bare boolean, not an event object.
    expect(props.onChange).toHaveBeenCalledWith(true);
  });

  it('hands the disabled setting to the switch, which then ignores flips', () => {
    render(<ThemedSwitch {...makeProps({ disabled: true })} />);

    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });
});
