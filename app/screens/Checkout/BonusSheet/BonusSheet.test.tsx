/*
 * Checks the bonus sheet through its input and buttons: which texts can be applied, what is sent
 * back to the opener, and how the field starts. The result travels through a registered route
 * result, as it does in the app, so each drawing registers a callback that has to be released
 * after the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import { registerRouteResult } from '@app/navigation/routeResults';
import BonusSheet from './BonusSheet';

const onResult = jest.fn();
const navigation = { goBack: jest.fn() };
let release: () => void;

/**
 * Passes the registered key in the params, not the callback itself, because the sheet answers by
 * key. The params are returned so that a test can redraw with one of them changed.
 */
function draw(bonuses = 0, maxAllowedBonus = 30) {
  const registered = registerRouteResult(onResult);
  release = registered.release;
  const params = { bonuses, maxAllowedBonus, setBonuses: registered.key };
  const view = render(<BonusSheet route={{ params }} navigation={navigation} />);
  return { ...view, params };
}

const applyButton = () => screen.getByTestId('bonusSheet.apply');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('bonusSheet.input'), text);

describe('BonusSheet', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => release());

  it('opens empty for no bonuses and applies 0', () => {
    draw(0);
    expect(screen.getByTestId('bonusSheet.input').props.value).toBe('');
    fireEvent.press(applyButton());
    expect(onResult).toHaveBeenCalledWith({ bonuses: 0 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The bounds are inclusive: 0 and 30 pass, 31 and -3 do not. Text such as 1e1 or 1.9 is refused
  // whole rather than cut to a number, and the field goes on showing what was typed.
  it.each([
    ['25', true],
    ['30', true],
    ['0', true],
    ['31', false],
    ['-3', false],
    ['12abc', false],
    ['1e1', false],
    ['1.9', false],
    ['abc', false],
    ['', false],
  ])('with at most 30 allowed, %j can be applied: %s', (text, enabled) => {
    draw(5);
    type(text);
    expect(applyButton().props.accessibilityState.disabled).toBe(!enabled);
    expect(screen.getByTestId('bonusSheet.input').props.value).toBe(text);
  });

  it('applies the typed whole number, and cancel changes nothing', () => {
    draw(5);
    expect(screen.getByTestId('bonusSheet.input').props.value).toBe('5');
    type('25');
    fireEvent.press(applyButton());
    expect(onResult).toHaveBeenCalledWith({ bonuses: 25 });

    // The mocked goBack leaves the sheet mounted, so cancel can be pressed after apply: two goBack
    // calls in total, but still one result.
    fireEvent.press(screen.getByTestId('bonusSheet.cancel'));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // The typed 9 must give way to 12 although the component stays mounted and keeps its state.
  it('starts again from a new number handed in by the opener', () => {
    const { rerender, params } = draw(5);
    type('9');
    rerender(<BonusSheet route={{ params: { ...params, bonuses: 12 } }} navigation={navigation} />);
    expect(screen.getByTestId('bonusSheet.input').props.value).toBe('12');
  });
});
