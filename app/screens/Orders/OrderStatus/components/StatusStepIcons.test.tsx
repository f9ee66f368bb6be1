/*
 * Runs both step icons through the same three cases, checking the disc's fill and the selected
 * state given to accessibility; leaving isSelected out must count as false.
 */
import { render, screen } from '@testing-library/react-native';

import { COLOR_SECONDARY, COLOR_SECONDARY_OPAQUE } from '@app/theme';
import { StatusStepCheckIcon, StatusStepFlagIcon } from './StatusStepIcons';

describe.each([
  ['statusStep.check', StatusStepCheckIcon],
  ['statusStep.flag', StatusStepFlagIcon],
])('%s', (testID, StepIcon) => {
  it.each([
    [true, COLOR_SECONDARY],
    [false, COLOR_SECONDARY_OPAQUE],
    [undefined, COLOR_SECONDARY_OPAQUE],
  ])('selected %s paints its disc %s', (isSelected, colour) => {
    const { UNSAFE_getByProps } = render(<StepIcon isSelected={isSelected} />);
    expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ selected: isSelected === true });
    // Only the disc has a radius of 29, so resizing it breaks this lookup.
    expect(UNSAFE_getByProps({ r: 29 }).props.fill).toBe(colour);
  });
});
