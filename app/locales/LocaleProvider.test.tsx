/*
 * Renders the locale provider over a small Redux store and checks that the stored locale reaches
 * both the shared translation instance and the child's `screenProps`. The probe prints these two
 * side by side, so one string shows whether they agree. The instance is shared by the tests and
 * keeps its language between them, so each test that reads texts renders with a locale of its own
 * first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';

import i18n from './i18n';
import LocaleProvider, { type LocaleScreenProps } from './LocaleProvider';

type State = { app: { locale: string | null } };
type SetLocale = { type: 'SET_LOCALE'; locale: string | null };

const appReducer: Reducer<State, SetLocale | { type: string }> = (state = { app: { locale: null } }, action) =>
  action.type === 'SET_LOCALE' ? { app: { locale: (action as SetLocale).locale } } : state;

/**
 * Reads `i18n.t` directly and subscribes to nothing, so its text changes when the provider hands
 * it new `screenProps`, not on the language change itself.
 */
function Probe({ screenProps }: { screenProps?: LocaleScreenProps }) {
  return (
    <Text testID="probe">
      {JSON.stringify(screenProps)}|{i18n.t('common.cancel')}
    </Text>
  );
}

function renderWithLocale(locale: string | null) {
  const store = createStore(appReducer, { app: { locale } });
  render(
    <Provider store={store}>
      <LocaleProvider>
        <Probe />
      </LocaleProvider>
    </Provider>,
  );
  return store;
}

describe('LocaleProvider', () => {
  it('puts the translation instance on the stored locale and hands it to its child', () => {
    renderWithLocale('he');
    expect(i18n.language).toBe('he');
    expect(screen.getByTestId('probe')).toHaveTextContent('{"locale":"he"}|ביטול');
  });

  // The child still receives the stored null; the default language is chosen for the instance
  // alone.
  it('uses the brand default language while no locale is stored', () => {
    renderWithLocale(null);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('probe')).toHaveTextContent('{"locale":null}|Cancel');
  });

  it('follows a change of the stored locale', () => {
    const store = renderWithLocale('en');
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'es' });
    });
    expect(i18n.language).toBe('es');
    expect(screen.getByTestId('probe')).toHaveTextContent('{"locale":"es"}|Cancelar');
  });

  it('updates screens that read texts through the UI binding, outside of its own rendering', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered beside the provider rather than inside it, so new `screenProps` do not reach it:
    // its text can follow the switch through the subscription of `useTranslation`.
    function Deep() {
      const { t } = useTranslation();
      return <Text testID="deep">{t('common.cancel')}</Text>;
    }
    const store = createStore(appReducer, { app: { locale: 'en' } });
    render(
      <Provider store={store}>
        <LocaleProvider>
          <Probe />
        </LocaleProvider>
        <Deep />
      </Provider>,
    );
    expect(screen.getByTestId('deep')).toHaveTextContent('Cancel');
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'he' });
    });
    expect(screen.getByTestId('deep')).toHaveTextContent('ביטול');
    expect(screen.getByTestId('probe')).toHaveTextContent('{"locale":"he"}|ביטול');
    // React reports an update of one component during the rendering of another through
    // `console.error`. No call here means the language was switched after rendering, as the
    // provider's layout effect does.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('renders nothing without a child', () => {
    const store = createStore(appReducer, { app: { locale: 'en' } });
    const { toJSON } = render(
      <Provider store={store}>
        <LocaleProvider />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });
});
