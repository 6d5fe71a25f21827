// A stand-in for the toast module whose one alert is a mock, while the failure texts stay the
// module's own. A test file takes it with
//   jest.mock('<path>/utils/MessageToast', () => jest.requireActual('<path>/testing/toastMock').toastMock());
// and reads what the member was told from `MessageToast`'s calls ({title, body}).
import type * as ToastModule from '../utils/MessageToast';

export function toastMock(): typeof ToastModule {
  const actual = jest.requireActual<typeof ToastModule>('../utils/MessageToast');
  const MessageToast = jest.fn();
  return {
    ...actual,
    MessageToast,
    showFailure: (outcome, options) =>
      MessageToast({ title: 'Information', body: actual.failureText(outcome, options) }),
  };
}
