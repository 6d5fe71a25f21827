/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
import type { ComponentType } from 'react';

type ScreenName =
  | 'DetailPub'
  | 'Home'
  | 'LastQuestion'
  | 'UsersReaction'
  | 'MyNeeds'
  | 'Relation'
  | 'TransfertContact';

// The news and the relations screens share their post and need forms, the media picker and
// their sheets: they are fetched together, as one file, when the first of them opens. Each
// screen's own code runs only when its route first opens, hence the requires inside functions:
// the bundler runs a module's default imports (and its re-exports) as soon as the module runs,
// which here ran all seven screens, and all they import, for the first one opened.
export const socialScreen: Record<ScreenName, () => ComponentType<object>> = {
  DetailPub: () => (require('./news/DetailPub') as typeof import('./news/DetailPub')).default,
  Home: () => (require('./news/Home') as typeof import('./news/Home')).default,
  LastQuestion: () =>
    (require('./news/LastQuestion') as typeof import('./news/LastQuestion')).default,
  UsersReaction: () =>
    (require('./news/UsersReaction') as typeof import('./news/UsersReaction')).default,
  MyNeeds: () => (require('./relations/MyNeeds') as typeof import('./relations/MyNeeds')).default,
  Relation: () =>
    (require('./relations/Relation') as typeof import('./relations/Relation')).default,
  TransfertContact: () =>
    (require('./relations/TransfertContact') as typeof import('./relations/TransfertContact'))
      .default,
};
