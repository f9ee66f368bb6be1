/*
 * Checks what is drawn while translation tables are still on their way. Each test gets a fresh
 * provider and i18n instance, whose table source is a mock that hands out either ready tables or
 * promises the test settles itself. A probe below the provider shows whether anything is drawn and
 * in which language. An error boundary around the tree catches a load that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import * as ReactRedux from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { createStore, type Reducer } from 'redux';

import { ErrorBoundary } from '@app/components/ErrorBoundary';
import type * as ProviderModule from './LocaleProvider';
import { baseTranslations } from './translations';
import type { TranslationTable } from './types';

// A file of its own: the set-up is loaded afresh here, on tables that arrive when a test says so.
type Load = TranslationTable | Promise<TranslationTable> | undefined;
const baseTableSource = jest.fn<Load, [string]>();

type State = { app: { locale: string | null } };
type SetLocale = { type: 'SET_LOCALE'; locale: string | null };
/**
 * Unknown actions return the same state, so only SET_LOCALE can make the provider see another
 * locale.
 */
const appReducer: Reducer<State, SetLocale | { type: string }> = (state = { app: { locale: null } }, action) =>
  action.type === 'SET_LOCALE' ? { app: { locale: (action as SetLocale).locale } } : state;

/**
 * A promise settled from outside. The executor runs at once, so resolve and reject are set before
 * the object is returned, and arrive stores the table before resolve reads it.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  let table: TranslationTable | undefined;
  const promise = new Promise<TranslationTable>((done, fail) => {
    resolve = () => done(table!);
    reject = fail;
  });
  return {
    promise,
    arrive: (language: keyof typeof baseTranslations) => {
      table = baseTranslations[language];
      resolve();
    },
    reject,
  };
}

/**
 * Refilled before each test, so it has to be read when a component or helper runs, not copied at
 * load time.
 */
let setup: { LocaleProvider: typeof ProviderModule.default; i18n: typeof import('./i18n').default };

beforeEach(() => {
  baseTableSource.mockReset();
  // By default each table is ready synchronously; a test that needs waiting replaces this for the
  // languages it holds back.
  baseTableSource.mockImplementation((language) => baseTranslations[language as keyof typeof baseTranslations]);
  // A separate module registry keeps tables loaded by one test out of the next. The provider and
  // i18n are required in the same registry, so both work on one i18n instance.
  jest.isolateModules(() => {
    // The fresh set-up draws with the test's own React and store binding.
    jest.doMock('react', () => React);
    // A second copy of react-redux would have a context of its own, and code loaded here would not
    // find the store given by the Provider in appWithLocale.
    jest.doMock('react-redux', () => ReactRedux);
    // doMock is not hoisted, so it has to come before the require calls below. With no brand
    // override, the texts come from the base tables alone.
    jest.doMock('./tableSources', () => ({ baseTableSource, brandOverrideSource: () => undefined }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    setup = { LocaleProvider: require('./LocaleProvider').default, i18n: require('./i18n').default };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterEach(() => {
  jest.dontMock('react');
  jest.dontMock('react-redux');
  jest.dontMock('./tableSources');
});

function Probe() {
  return <Text testID="probe">{setup.i18n.t('common.cancel')}</Text>;
}

function appWithLocale(locale: string | null) {
  const { LocaleProvider } = setup;
  const store = createStore(appReducer, { app: { locale } });
  const tree = (
    <ErrorBoundary name="root">
      <ReactRedux.Provider store={store}>
        <LocaleProvider>
          <Probe />
        </LocaleProvider>
      </ReactRedux.Provider>
    </ErrorBoundary>
  );
  return { store, tree };
}

function renderWithLocale(locale: string | null) {
  const { store, tree } = appWithLocale(locale);
  render(tree);
  return store;
}

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Draws as the app does, outside the test helpers' act, so that effects run in a task after the drawing;
 * whether the probe was drawn in the end.
 */
async function drawsProbeWithoutAct(draw: () => ReactTestRenderer, whileEffectsWait: () => void): Promise<boolean> {
  const environment = globalThis as ActEnvironment;
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  // With the flag off, React schedules its work as it does in the app and does not warn about
  // updates outside act.
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const renderer = draw();
    // Called in the same task as the drawing, with no await between, so that the tables arrive
    // while the effects are still pending.
    whileEffectsWait();
    // The provider draws nothing, or the probe alone.
    const isDrawn = () => renderer.toJSON() !== null;
    // Each turn lets promises settle and scheduled work run. The limit of 20 makes a provider that
    // missed the arrival end in false rather than wait forever.
    for (let task = 0; task < 20 && !isDrawn(); task += 1) await new Promise((resolve) => setImmediate(resolve));
    // Read before unmounting, since an unmounted tree gives null as well.
    const drawn = isDrawn();
    renderer.unmount();
    return drawn;
  } finally {
    // Restored even when drawing throws, so the tests that follow keep their act checks.
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

describe('LocaleProvider while the texts load', () => {
  it('draws nothing until the stored language and the default language have arrived', async () => {
    const he = deferred();
    const en = deferred();
    baseTableSource.mockImplementation((language) => (language === 'he' ? he.promise : en.promise));
    renderWithLocale('he');

    // Both tables are requested by the first drawing, not one after the other; sorting keeps the
    // check free of their order.
    expect(baseTableSource.mock.calls.map(([language]) => language).sort()).toEqual(['en', 'he']);
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => he.arrive('he'));
    // The stored language alone is not enough: the default language is still pending.
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => en.arrive('en'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ביטול');
    expect(setup.i18n.language).toBe('he');
  });

  it('draws the texts that arrived after its first drawing, before its effects ran', async () => {
    const he = deferred();
    const en = deferred();
    baseTableSource.mockImplementation((language) => (language === 'he' ? he.promise : en.promise));
    const drawn = await drawsProbeWithoutAct(
      () => create(appWithLocale('he').tree),
      () => {
        he.arrive('he');
        en.arrive('en');
      },
    );
    expect(drawn).toBe(true);
    expect(setup.i18n.language).toBe('he');
  });

  it('keeps the current texts while a newly chosen language arrives', async () => {
    const es = deferred();
    // English is ready at once, so the first drawing has texts, and only the switch to Spanish has
    // to wait.
    baseTableSource.mockImplementation((language) => (language === 'es' ? es.promise : baseTranslations.en));
    const store = renderWithLocale('en');
    expect(screen.getByTestId('probe')).toHaveTextContent('Cancel');

    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'es' });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Cancel');
    expect(setup.i18n.language).toBe('en');

    await act(async () => es.arrive('es'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Cancelar');
    expect(setup.i18n.language).toBe('es');
  });

  it('shows the error panel when the first texts fail to arrive, and Try Again loads them anew', async () => {
    // React reports an error caught by a boundary through console.error, so the expected failure
    // is kept out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    // Only the first request gets the failing promise; the retry falls back to the default mock,
    // which returns the table at once.
    baseTableSource.mockImplementationOnce(() => first.promise);
    renderWithLocale(null);
    await act(async () => first.reject(new Error('chunk failed')));

    expect(screen.getByTestId('error-boundary')).toHaveTextContent('Details: chunk failed', { exact: false });
    fireEvent.press(screen.getByTestId('error-try-again'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('Cancel');
    // One request for each attempt: with a null locale, a single table is asked for.
    expect(baseTableSource).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
