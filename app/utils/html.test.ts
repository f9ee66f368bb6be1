import { htmlTextWrapper } from './html';

describe('htmlTextWrapper', () => {
  it.each([
    [true, '<div dir="auto" style="text-align:left;"><p>שלום</p></div>'],
    [false, '<div dir="auto" style="text-align:;"><p>שלום</p></div>'],
  ])('wraps the HTML when right-to-left is %p', (isRTL, expected) => {
    expect(htmlTextWrapper('<p>שלום</p>', isRTL)).toBe(expected);
  });

  it('follows the layout direction when none is given', () => {
    expect(htmlTextWrapper('x')).toBe('<div dir="auto" style="text-align:;">x</div>');
  });
});
