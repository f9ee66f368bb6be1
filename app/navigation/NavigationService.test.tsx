import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService, followContinueScreenParams, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Screen = () => <Text>screen</Text>;

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="InnerFirst" component={Screen} />
      <Inner.Screen name="InnerSecond" component={Screen} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Details" component={Screen} />
        <Stack.Screen name="Other" component={Screen} />
        <Stack.Screen name="Nested" component={InnerStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const current = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const mount = () => render(<App />);

describe('NavigationService before the container is mounted', () => {
  it.each([
    ['getNavigation', () => NavigationService.getNavigation()],
    ['navigate', () => NavigationService.navigate('Details', { id: 1 })],
    ['replace', () => NavigationService.replace('Details', { id: 1 })],
    ['goBack', () => NavigationService.goBack()],
    ['canGoBack', () => NavigationService.canGoBack()],
    ['pop', () => NavigationService.pop(2)],
    ['followContinueScreenParams', () => followContinueScreenParams({ root: 'Details', screen: 'X', useReplace: true })],
  ])('%s does nothing, returns nothing and does not complain', (_name, call) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(call).not.toThrow();
    const result = call();
    expect(result === undefined || result === true).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a call made before mounting has no effect once the container is up', () => {
    NavigationService.navigate('Details', { id: 1 });
    const view = mount();
    expect(current()?.name).toBe('Home');
    expect(NavigationService.canGoBack()).toBe(false);
    view.unmount();
  });
});

describe('NavigationService with the container mounted', () => {
  let view: ReturnType<typeof mount>;
  beforeEach(() => {
    view = mount();
  });
  afterEach(() => view.unmount());

  it('navigates, goes back and reports whether it can', () => {
    expect(NavigationService.getNavigation()).toBe(navigationRef.current);
    act(() => NavigationService.navigate('Details', { id: 1 }));
    expect(current()).toMatchObject({ name: 'Details', params: { id: 1 } });
    expect(NavigationService.canGoBack()).toBe(true);

    act(() => NavigationService.goBack());
    expect(current()?.name).toBe('Home');
    expect(NavigationService.canGoBack()).toBe(false);
  });

  it('a route already in the stack is returned to with the new parameters', () => {
    act(() => NavigationService.navigate('Details', { id: 1 }));
    act(() => NavigationService.navigate('Other'));
    act(() => NavigationService.navigate('Details', { id: 2 }));
    expect(stackNames()).toEqual(['Home', 'Details']);
    expect(current()).toMatchObject({ name: 'Details', params: { id: 2 } });
  });

  it('reaches a screen of a nested navigator through screen and params', () => {
    act(() => NavigationService.navigate('Nested', { screen: 'InnerSecond', params: { businessId: 'b1' } }));
    expect(current()).toMatchObject({ name: 'InnerSecond', params: { businessId: 'b1' } });
  });

  it('replace leaves no way back to the replaced screen', () => {
    act(() => NavigationService.navigate('Details'));
    act(() => NavigationService.replace('Other', { id: 3 }));
    expect(stackNames()).toEqual(['Home', 'Other']);
    expect(current()).toMatchObject({ name: 'Other', params: { id: 3 } });
  });

  it.each([
    [undefined, ['Home', 'Details', 'Other']],
    [3, ['Home']],
  ])('pop(%p) removes that many routes', (count, expected) => {
    act(() => NavigationService.navigate('Details'));
    act(() => NavigationService.navigate('Other'));
    act(() => NavigationService.navigate('Nested'));
    act(() => NavigationService.pop(count));
    expect(stackNames()).toEqual(expected);
  });

  it('going back on the first screen does nothing and does not complain', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => NavigationService.goBack());
    expect(current()?.name).toBe('Home');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [{ root: 'Nested', screen: 'InnerSecond', params: { businessId: 'b1' }, useReplace: true }, ['Home', 'Nested'], true],
    [{ root: 'Nested', screen: 'InnerSecond', params: { businessId: 'b1' } }, ['Home', 'Details', 'Nested'], true],
    [{ useGoBack: true }, ['Home', 'Details'], false],
  ])('following %j', (target, expectedStack, navigated) => {
    act(() => NavigationService.navigate('Details'));
    let result: boolean | undefined;
    act(() => {
      result = followContinueScreenParams(target);
    });
    expect(result).toBe(navigated);
    expect(stackNames()).toEqual(expectedStack);
    if (navigated) expect(current()).toMatchObject({ name: 'InnerSecond', params: { businessId: 'b1' } });
  });

  it('does nothing again once the container is gone', () => {
    view.unmount();
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(() => NavigationService.navigate('Details')).not.toThrow();
    view = mount();
  });
});
