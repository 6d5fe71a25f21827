/*
 * Spies on the system alert to check the exact arguments MessageToast hands over; the empty stub
 * keeps the real alert from being called.
 */
import { Alert } from 'react-native';

import { MessageToast } from '../MessageToast';

describe('MessageToast on the phone', () => {
  it('raises a system alert with one "Ok" button that cannot be dismissed otherwise', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    MessageToast({ title: 'Information', body: 'You are offline' });
    expect(alert).toHaveBeenCalledWith('Information', 'You are offline', [{ text: 'Ok' }], {
      cancelable: false,
    });
    alert.mockRestore();
  });
});
