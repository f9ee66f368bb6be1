/*
 * Compares two implementations of the same call: one forwards its arguments to React Native's
 * `Alert.alert`, the other only records them for tests to read back.
 */
import { Alert } from 'react-native';

import * as deviceAlert from './index';
import * as standinAlert from './standin';

describe('showAlert on the devices', () => {
  beforeEach(() => standinAlert.resetAlertRecord());

  it('hands title, message, buttons and options to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();

    deviceAlert.showAlert('Title', 'Message', [{ text: 'Yes', onPress }], { cancelable: true });

    expect(spy).toHaveBeenCalledWith('Title', 'Message', [{ text: 'Yes', onPress }], { cancelable: true });
    spy.mockRestore();
  });
});

describe('showAlert in the tests', () => {
  it('records what it was asked without drawing a system alert', () => {
    const spy = jest.spyOn(Alert, 'alert');
    standinAlert.showAlert('Title', 'Message', [{ text: 'Yes' }]);
    // `toEqual` ignores keys whose value is undefined, so an `options: undefined` in the record
    // would still match.
    expect(standinAlert.getShownAlerts()).toEqual([{ title: 'Title', message: 'Message', buttons: [{ text: 'Yes' }] }]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
