import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** The system alert: a title, a body and buttons in the order given. */
export type AlertFn = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AppAlertApi = { alert: AlertFn };
