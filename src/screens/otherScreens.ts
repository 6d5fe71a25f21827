/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
import type { ComponentType } from 'react';

// The screens a start does not show, past the news and relations and the sign-in forms, are
// fetched together, as one file, when the first of them opens. Split one file a screen, the code
// that any two of them share (their forms, sheets, pickers and requests) was fetched with the
// main bundle and registered at every start, though most visits open none of them. Each
// screen's own code runs only when its route first opens, hence the requires inside functions.
const screen = (mod: { default: ComponentType<object> }) => mod.default;

/** Each screen of the file by its route. */
export const otherScreen = {
  SmartProfil: () => screen(require('./profile/SmartProfil')),
  MySmartProfil: () =>
    (require('./profile/SmartProfil') as typeof import('./profile/SmartProfil')).MySmartProfil,
  ServiceSearch: () => screen(require('./market/ServiceSearch')),
  Service: () => screen(require('./market/Service')),
  MyService: () => screen(require('./market/MyService')),
  EditMyService: () => screen(require('./market/EditMyService')),
  AddPublication: () => screen(require('./publishing/AddPublication')),
  AddShoot: () => screen(require('./publishing/OlderCreationRouter')),
  Myshoots: () => screen(require('./publishing/Myshoots')),
  Messages: () => screen(require('./messages/Messages')),
  MessagePrivate: () => screen(require('./messages/MessagePrivate')),
  CloneAI: () => screen(require('./messages/CloneAI')),
  MessageCloneAiPrivate: () => screen(require('./messages/MessageCloneAiPrivate')),
  Jobs: () => screen(require('./jobs/Jobs')),
  DetailJobs: () => screen(require('./jobs/DetailJobs')),
  MyCompte: () => screen(require('./account/MyCompte')),
  MyVisios: () => screen(require('./account/MyVisios')),
  Params: () => screen(require('./account/Params')),
  NotificationParams: () => screen(require('./account/NotificationParams')),
  Search: () => screen(require('./search/Search')),
} as const;
