/*
 * Checks that the error screen shows its fixed title and a details line, both with a message and
 * with undefined route parameters.
 */
import { render, screen } from '@testing-library/react-native';

import ErrorScreen from './ErrorScreen';

describe('ErrorScreen', () => {
  // The undefined case guards against reading message from missing parameters.
  it.each([
    ['with a message', { message: 'Network request failed' }, 'Details: Network request failed'],
    ['without parameters', undefined, 'Details: '],
  ])('shows the fixed English title and the details %s', (_label, params, details) => {
    render(<ErrorScreen route={{ params }} />);
    expect(screen.getByText('Oops, Something Went Wrong!')).toBeTruthy();
    expect(screen.getByText(details)).toBeTruthy();
  });
});
