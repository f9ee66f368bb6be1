/*
 * Covers the sheet's height arithmetic on its own, then the whole sheet on a real store with the
 * locale provider around it. The sheet tests start in English and use fake timers, so the pause
 * between confirming and switching can be stepped through to the millisecond. They follow a press
 * on a row through the dialog, the decline or confirmation, the store and the translated rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { LOCALES } from '@app/constants/default';
import i18n from '@app/locales/i18n';
import LocaleProvider from '@app/locales/LocaleProvider';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import { getLocale } from '@app/store/app/selectors';
import LangModal, { CONFIRM_DELAY } from './LangModal';
import { getLangSheetLayout } from './langSheetLayout';
import { CURRENT_ROW_BACKGROUND } from './styles';

describe('getLangSheetLayout', () => {
  // In the first case 5 rows of 53 plus 92 give a height of 357; the 700 screen leaves 343 free,
  // and a margin of 20 makes the distance 363. In the last two the sheet is cut to the 480 window
  // less 135, which is 345, and the distance is 135 + 20 = 155.
  it.each([
    // rows, bottom inset, screen, window -> sheet height, gesture distance
    ['five languages on a 700 screen', 5, 0, 700, 700, 357, 363],
    ['five languages with a bottom inset', 5, 34, 700, 700, 391, 329],
    ['two languages', 2, 0, 800, 780, 198, 622],
    ['no languages', 0, 0, 700, 700, 342, 378],
    ['free space of exactly 135 counts as too short', 5, 0, 492, 480, 345, 155],
    ['a screen too short for the content', 9, 20, 500, 480, 345, 155],
  ])('%s', (_label, rowCount, bottomInset, screenHeight, windowHeight, sheetHeight, gestureResponseDistance) => {
    expect(getLangSheetLayout({ rowCount, bottomInset, screenHeight, windowHeight })).toEqual({
      sheetHeight,
      gestureResponseDistance,
    });
  });
});

describe('LangModal', () => {
  let store: TestStore;
  const navigation = { setOptions: jest.fn() };

  beforeEach(async () => {
    jest.useFakeTimers();
    navigation.setOptions.mockClear();
    ({ store } = await makeTestStore());
    // Fixes the starting language, so that Hebrew counts as a change and English as the current
    // row.
    act(() => {
      store.dispatch({ type: 'APP/SET_LOCALE', payload: { locale: 'en' } });
    });
    render(
      <Provider store={store}>
        <LocaleProvider>
          <LangModal navigation={navigation} />
        </LocaleProvider>
      </Provider>,
    );
  });

  // The i18n instance is shared by the tests in this module. Without going back to English, the
  // test that switches to Hebrew would leave later ones looking for English texts.
  afterEach(() => {
    jest.useRealTimers();
    act(() => {
      void i18n.changeLanguage('en');
    });
  });

  const row = (code: string) => screen.getByTestId(`lang-row-${code}`);
  const pressRow = (code: string) => fireEvent.press(row(code));
  // The default of 400 ms is longer than the confirmation delay, so do not use it where the moment
  // of the switch matters.
  const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

  it("lists the brand's languages in order with their names and marks the current one", () => {
    const codes = Object.keys(LOCALES);
    expect(screen.getAllByTestId(/^lang-row-/).map((node) => node.props.testID)).toEqual(
      codes.map((code) => `lang-row-${code}`),
    );
    expect(row('el')).toHaveTextContent('Ελληνικά');
    // The styles are arrays of a base and a conditional part, so they are flattened before the
    // background is read.
    expect(StyleSheet.flatten(row('en').props.style).backgroundColor).toBe(CURRENT_ROW_BACKGROUND);
    expect(StyleSheet.flatten(row('he').props.style).backgroundColor).toBeUndefined();
  });

  it("sets the route's swipe-to-close distance from its height once", () => {
    // The mock is cleared before a test renders, so the count covers this mount alone.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions.mock.calls[0][0]).toEqual({ gestureResponseDistance: expect.any(Number) });
  });

  it("opens no dialog for the current language's row", () => {
    pressRow('en');
    settle();
    expect(screen.queryByText('Change Language')).toBeNull();
  });

  it('declining leaves the language as it was', () => {
    pressRow('he');
    settle();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits well past the 300 ms delay, so a language sent by mistake would have reached the store
    // by now.
    settle(1000);
    expect(screen.queryByText('Change Language')).toBeNull();
    expect(getLocale(store.getState())).toBe('en');
  });

  it('asks before switching and sends the new language 300 ms after the confirmation', () => {
    pressRow('he');
    settle();
    expect(screen.getByText('Are you sure you want to switch to עברית?')).toBeTruthy();

    fireEvent.press(screen.getByText('Change to עברית'));
    // At 299 ms the store must still hold the old language; the next millisecond brings the new
    // one.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY - 1));
    expect(getLocale(store.getState())).toBe('en');
    act(() => jest.advanceTimersByTime(1));
    expect(getLocale(store.getState())).toBe('he');

    // The sheet stays open and is now in the new language, with the new row marked.
    expect(i18n.language).toBe('he');
    expect(row('en')).toHaveTextContent('אנגלית');
    expect(StyleSheet.flatten(row('he').props.style).backgroundColor).toBe(CURRENT_ROW_BACKGROUND);
  });
});
