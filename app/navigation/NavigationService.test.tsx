/*
 * Runs NavigationService against a real container with nested stacks, first while navigationRef is
 * still empty and then mounted. The service has no state to pass in: it reaches the tree through
 * the shared navigationRef, so each test unmounts its tree before the next one mounts another.
 * Mounted tests start on Main, make their calls inside act so the new state is committed, and then
 * read it back as the focused route and the list of root routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService, followContinueScreenParams, navigationRef } from './NavigationService';
import { ACCOUNT_SCREENS } from './accountScreens';
import type { AuthStackParamList, MainStackParamList, PersonalInfoParamList } from './paramList';

// Real route names, so the calls are type-checked as the app's are.
const Stack = createNativeStackNavigator<MainStackParamList>();
const Inner = createNativeStackNavigator<AuthStackParamList>();

const Screen = () => <Text>screen</Text>;

/**
 * AuthIntro comes first, so it is what opening AuthRoot without a screen shows; reaching
 * PhoneVerification takes an explicit `screen`.
 */
function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="AuthIntro" component={Screen} />
      <Inner.Screen name="PhoneVerification" component={Screen} />
    </Inner.Navigator>
  );
}

const PersonalInfo = createNativeStackNavigator<PersonalInfoParamList>();

/**
 * The inner screen has the same name as the root route that holds it, so the focused route reads
 * PersonalInfoRoot while the root stack lists that name too.
 */
function PersonalInfoStack() {
  return (
    <PersonalInfo.Navigator>
      <PersonalInfo.Screen name="PersonalInfoRoot" component={Screen} />
    </PersonalInfo.Navigator>
  );
}

/**
 * Main is declared first and so is the route every mounted test starts on. Passing navigationRef
 * here is what connects the service to this tree.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Screen} />
        <Stack.Screen name="ErrorRoot" component={Screen} />
        <Stack.Screen name="LangModal" component={Screen} />
        <Stack.Screen name="AuthRoot" component={InnerStack} />
        <Stack.Screen name="PersonalInfoRoot" component={PersonalInfoStack} />
        <Stack.Screen name="WalletInfo" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The focused route is the innermost one: with AuthRoot open this gives AuthIntro or
 * PhoneVerification, while stackNames still lists AuthRoot, because it reads the root stack only.
 */
const current = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const mount = () => render(<App />);

describe('NavigationService before the container is mounted', () => {
  it.each([
    ['getNavigation', () => NavigationService.getNavigation()],
    ['navigate', () => NavigationService.navigate('ErrorRoot', { message: '1' })],
    ['replace', () => NavigationService.replace('ErrorRoot', { message: '1' })],
    ['goBack', () => NavigationService.goBack()],
    ['canGoBack', () => NavigationService.canGoBack()],
    ['pop', () => NavigationService.pop(2)],
    ['followContinueScreenParams', () => followContinueScreenParams({ root: 'ErrorRoot', screen: 'X', useReplace: true })],
    ['closeScreens', () => NavigationService.closeScreens(ACCOUNT_SCREENS)],
    ['isShowing', () => NavigationService.isShowing('Main')],
  ])('%s does nothing, returns nothing and does not complain', (_name, call) => {
    // React Navigation's container ref logs an error when it is used too early, so a silent
    // console shows that the service checked for readiness first.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(call).not.toThrow();
    // The operation runs a second time to get its result, since the throw check above discards it.
    const result = call();
    // `true` is accepted for followContinueScreenParams: it reports that the target had a `root`,
    // even though the replace it asked for was dropped.
    expect(result === undefined || result === true).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Guards against queueing: a remembered call would open ErrorRoot on mount and leave something
  // to go back to.
  it('a call made before mounting has no effect once the container is up', () => {
    NavigationService.navigate('ErrorRoot', { message: '1' });
    const view = mount();
    expect(current()?.name).toBe('Main');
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
    act(() => NavigationService.navigate('ErrorRoot', { message: '1' }));
    expect(current()).toMatchObject({ name: 'ErrorRoot', params: { message: '1' } });
    expect(NavigationService.canGoBack()).toBe(true);

    act(() => NavigationService.goBack());
    expect(current()?.name).toBe('Main');
    expect(NavigationService.canGoBack()).toBe(false);
  });

  // The stack grows to Main, ErrorRoot, LangModal; the third call then drops LangModal and updates
  // ErrorRoot in place. This rests on the `pop: true` that navigate passes; without it a second
  // ErrorRoot would be put on top.
  it('a route already in the stack is returned to with the new parameters', () => {
    act(() => NavigationService.navigate('ErrorRoot', { message: '1' }));
    act(() => NavigationService.navigate('LangModal'));
    act(() => NavigationService.navigate('ErrorRoot', { message: '2' }));
    expect(stackNames()).toEqual(['Main', 'ErrorRoot']);
    expect(current()).toMatchObject({ name: 'ErrorRoot', params: { message: '2' } });
  });

  it('reaches a screen of a nested navigator through screen and params', () => {
    act(() => NavigationService.navigate('AuthRoot', { screen: 'PhoneVerification', params: { withBackButton: true } }));
    expect(current()).toMatchObject({ name: 'PhoneVerification', params: { withBackButton: true } });
  });

  // LangModal is swapped out rather than covered, so the stack still has two routes and going back
  // would lead to Main.
  it('replace leaves no way back to the replaced screen', () => {
    act(() => NavigationService.navigate('LangModal'));
    act(() => NavigationService.replace('ErrorRoot', { message: '3' }));
    expect(stackNames()).toEqual(['Main', 'ErrorRoot']);
    expect(current()).toMatchObject({ name: 'ErrorRoot', params: { message: '3' } });
  });

  // Four routes are open before the pop. An undefined count falls back to 1 and removes AuthRoot
  // alone; 3 leaves just Main. AuthRoot's own stack holds a single route and has nothing to pop,
  // so the action passes up to the root stack.
  it.each([
    [undefined, ['Main', 'ErrorRoot', 'LangModal']],
    [3, ['Main']],
  ])('pop(%p) removes that many routes', (count, expected) => {
    act(() => NavigationService.navigate('ErrorRoot'));
    act(() => NavigationService.navigate('LangModal'));
    act(() => NavigationService.navigate('AuthRoot'));
    act(() => NavigationService.pop(count));
    expect(stackNames()).toEqual(expected);
  });

  // goBack asks canGoBack first; dispatched with nowhere to go, the action would be reported as
  // unhandled in development.
  it('going back on the first screen does nothing and does not complain', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => NavigationService.goBack());
    expect(current()?.name).toBe('Main');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each case starts from Main, ErrorRoot. With useReplace AuthRoot takes ErrorRoot's place,
  // without it AuthRoot goes on top, and a target with no `root` leaves the stack alone and
  // returns false.
  it.each([
    [{ root: 'AuthRoot', screen: 'PhoneVerification', params: { withBackButton: true }, useReplace: true }, ['Main', 'AuthRoot'], true],
    [{ root: 'AuthRoot', screen: 'PhoneVerification', params: { withBackButton: true } }, ['Main', 'ErrorRoot', 'AuthRoot'], true],
    [{ useGoBack: true }, ['Main', 'ErrorRoot'], false],
  ])('following %j', (target, expectedStack, navigated) => {
    act(() => NavigationService.navigate('ErrorRoot'));
    let result: boolean | undefined;
    act(() => {
      result = followContinueScreenParams(target);
    });
    expect(result).toBe(navigated);
    expect(stackNames()).toEqual(expectedStack);
    if (navigated) expect(current()).toMatchObject({ name: 'PhoneVerification', params: { withBackButton: true } });
  });

  it.each([
    ['a screen over them stays, and keeps the focus', ['PersonalInfoRoot', 'LangModal', 'WalletInfo', 'ErrorRoot'], ['Main', 'LangModal', 'ErrorRoot'], 'ErrorRoot'],
    ['the one focused goes, and the top one left is shown', ['ErrorRoot', 'WalletInfo', 'PersonalInfoRoot'], ['Main', 'ErrorRoot'], 'ErrorRoot'],
  ])('closing the account screens takes them out of the stack wherever they are: %s', (_, opened, left, focused) => {
    // The names come from the table as plain strings, so the cast gets them past the typed
    // navigate signature; the order given is the order on the stack.
    opened.forEach((name) => act(() => NavigationService.navigate(name as never)));
    act(() => NavigationService.closeScreens(ACCOUNT_SCREENS));
    expect(stackNames()).toEqual(left);
    expect(current()?.name).toBe(focused);
    expect([NavigationService.isShowing(focused), NavigationService.isShowing('WalletInfo')]).toEqual([true, false]);
    // One step back must remove exactly the top route, which shows that the reset stack is still a
    // working history: Main, LangModal in the first case and Main in the second.
    act(() => NavigationService.goBack());
    expect(stackNames()).toEqual(left.slice(0, -1));
  });

  // Compared by identity, not by content: resetting to an equal state would make a new object and
  // redraw the tree for nothing.
  it('closing the account screens when none is open changes nothing', () => {
    act(() => NavigationService.navigate('LangModal'));
    const before = navigationRef.getRootState();
    act(() => NavigationService.closeScreens(ACCOUNT_SCREENS));
    expect(navigationRef.getRootState()).toBe(before);
  });

  it('does nothing again once the container is gone', () => {
    view.unmount();
    // Undefined, not false: without a container there is no answer to give.
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(() => NavigationService.navigate('ErrorRoot')).not.toThrow();
    // Mounted again so that afterEach has a live tree to unmount.
    view = mount();
  });
});
