/*
 * Checks the wrapper put around HTML text, with the direction passed in explicitly and with it
 * read from the layout.
 */
import { htmlTextWrapper } from './html';

// Jest hoists this call above the import, so the wrapper module receives the mocked layout
// direction.
jest.mock('@app/platform/layoutDirection', () => ({ getLayoutDirection: jest.fn(() => 'ltr') }));
const { getLayoutDirection } = jest.requireMock('@app/platform/layoutDirection') as { getLayoutDirection: jest.Mock };

describe('htmlTextWrapper', () => {
  it.each([
    [true, '<div dir="auto" style="text-align:left;"><p>שלום</p></div>'],
    [false, '<div dir="auto" style="text-align:;"><p>שלום</p></div>'],
  ])('wraps the HTML when right-to-left is %p', (isRTL, expected) => {
    expect(htmlTextWrapper('<p>שלום</p>', isRTL)).toBe(expected);
  });

  it.each([
    ['rtl', '<div dir="auto" style="text-align:left;">x</div>'],
    ['ltr', '<div dir="auto" style="text-align:;">x</div>'],
  ])('follows the %s layout when no direction is given', (direction, expected) => {
    // The default argument is evaluated on each call, so a direction set here takes effect in the
    // next line.
    getLayoutDirection.mockReturnValue(direction);
    expect(htmlTextWrapper('x')).toBe(expected);
  });
});
