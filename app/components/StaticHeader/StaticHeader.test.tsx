/*
 * Renders the static header with different route parameters and checks the defaults, the switches
 * for title and backdrop, and what its buttons do. Navigation is mocked, so presses are verified
 * by the calls they make. Tests that need the back arrow wait for its glyph to appear, as no icon
 * font is loaded up front.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { ARROW_RIGHT_ICON_NAME } from '../Icon';
import { flatStyle, glyphOf } from '../testing/animated';
import StaticHeader, { type StaticHeaderProps } from './StaticHeader';

jest.mock('@app/navigation/NavigationService');

/**
 * Empty route parameters, so a test that does not override them sees the component's own defaults.
 */
const makeProps = (overrides: Partial<StaticHeaderProps> = {}): StaticHeaderProps => ({
  routeParams: {},
  title: 'Address',
  ...overrides,
});

describe('StaticHeader', () => {
  beforeAll(() => initializeI18n('en'));
  afterEach(() => jest.clearAllMocks());

  // Title and backdrop need no flag, whereas the back button has to be asked for.
  it('by default draws the title in the text colour over an opaque white backdrop', () => {
    render(<StaticHeader {...makeProps()} />);

    expect(flatStyle(screen.getByText('Address').props.style)).toMatchObject({ fontSize: 17, fontWeight: '600', maxWidth: '60%' });
    expect(flatStyle(screen.getByTestId('static-header-backdrop').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      opacity: 1,
    });
    expect(screen.queryByTestId('static-header-back-button')).toBeNull();
  });

  it('without title and backdrop leaves the content under it visible and shows only the back button', async () => {
    render(<StaticHeader {...makeProps({ routeParams: { withTitle: false, withBackground: false, withBackButton: true } })} />);

    expect(screen.queryByText('Address')).toBeNull();
    // The backdrop is still in the tree and merely transparent, so it is found by its test ID and
    // its opacity is compared.
    expect(flatStyle(screen.getByTestId('static-header-backdrop').props.style).opacity).toBe(0);
    // `findByText` retries until the glyph is drawn; a synchronous query could run before the icon
    // is ready.
    const glyph = await screen.findByText(glyphOf(ARROW_RIGHT_ICON_NAME));
    expect(flatStyle(glyph.props.style)).toMatchObject({ fontSize: 14, color: '#FFFFFF' });
  });

  // The route's handler takes the place of `goBack`, hence the expected counts of 1 and 0.
  it.each([
    ['goes back through the navigation service', undefined, 1],
    ['calls the route onBackPress instead', jest.fn(), 0],
  ])('the back button %s', async (_case, onBackPress, goBackCalls) => {
    render(<StaticHeader {...makeProps({ routeParams: { withBackButton: true, onBackPress } })} />);
    await screen.findByText(glyphOf(ARROW_RIGHT_ICON_NAME));

    fireEvent.press(screen.getByTestId('static-header-back-button'));

    expect(NavigationService.goBack).toHaveBeenCalledTimes(goBackCalls);
    if (onBackPress) expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('opens the language list from its flag', () => {
    render(<StaticHeader {...makeProps({ routeParams: { withLangButton: true } })} />);

    fireEvent.press(screen.getByTestId('header-lang-button'));

    expect(NavigationService.navigate).toHaveBeenCalledWith('LangModal');
  });
});
