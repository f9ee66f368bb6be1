/*
 * Mounts a component under a Redux store built from the real `app`, `business` and `user`
 * reducers, and hands that store back beside the render result, so a test can dispatch to it or
 * read its state afterwards.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import app from '@app/store/app/reducer';
import business from '@app/store/business/reducer';
import user from '@app/store/user/reducer';

// The slices the kit reads, with their real reducers.
const kitReducer = combineReducers({ app, business, user });

export type KitState = ReturnType<typeof kitReducer>;

export function makeKitStore(preloaded?: Partial<KitState>) {
  return createStore(kitReducer, preloaded as KitState | undefined);
}

export type KitStore = ReturnType<typeof makeKitStore>;

/** Renders under a store of real reducers; `rerender` keeps the same store. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeKitStore(), ...options }: { store?: KitStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  function Wrapper({ children }: PropsWithChildren) {
    return <Provider store={store}>{children}</Provider>;
  }
  // `options` is spread last, so a `wrapper` in it would replace the Provider; the parameter type
  // omits that key.
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
