import { Alert } from 'react-native';

import * as deviceAlert from './index';

describe('showAlert on the devices', () => {
  beforeEach(() => deviceAlert.resetAlertRecord());

  it('hands title, message, buttons and options to the system alert and records them', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();

    deviceAlert.showAlert('Title', 'Message', [{ text: 'Yes', onPress }], { cancelable: true });

    expect(spy).toHaveBeenCalledWith('Title', 'Message', [{ text: 'Yes', onPress }], { cancelable: true });
    expect(deviceAlert.getShownAlerts()).toEqual([
      { title: 'Title', message: 'Message', buttons: [{ text: 'Yes', onPress }], options: { cancelable: true } },
    ]);
    spy.mockRestore();
  });
});
