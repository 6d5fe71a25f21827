/**
 * A stand-in for `utils/MessageToast` in jest: every alert the module would show, whichever
 * helper a screen calls, lands on the one `MessageToast` mock with its title and body, so a
 * test reads what the member was told without caring which helper told it.
 */
export function messageToastMock() {
  const actual =
    jest.requireActual<typeof import('../utils/MessageToast')>('../utils/MessageToast');
  const { I18n } = jest.requireActual<typeof import('../i18n/I18n')>('../i18n/I18n');
  const MessageToast = jest.fn();
  const title = () => String(I18n.t('information'));
  return {
    ...actual,
    MessageToast,
    informationToast: (body: Parameters<typeof actual.informationToast>[0]) =>
      MessageToast({ title: title(), body: String(I18n.t(body)) }),
    showFailure: (...args: Parameters<typeof actual.showFailure>) =>
      MessageToast({ title: title(), body: actual.failureText(...args) }),
  };
}
