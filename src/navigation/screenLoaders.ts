import type { ComponentType } from 'react';

import { loadOnce, type LoadOnce } from '../utils/loadOnce';
import type { RouteName } from './routeTables';

type Loader = () => Promise<{ default: ComponentType<object> }>;

/** The routes whose screen code is fetched apart from the main bundle. */
export type LazyRoute = Exclude<RouteName, 'AuthenStack' | 'Authloading' | 'Welcom'>;

// Each of these screens is loaded the first time its route opens (or when asked ahead), so the
// main bundle does not grow with the screens that a start does not show. This file imports no
// screen, so that the start of the bundle can ask for one before the rest of the code has run.
// The screens of an area that share most of their code come in one file per area (the sign-in
// forms; the news and the relations), and the screens a start does not show in one more file.
// Code that screens in two files share is fetched with the main bundle, so an area split over
// several files would move its shared code into every start.
const authScreens = () => import('../screens/auth/authScreens');
const socialScreens = () => import('../screens/socialScreens');
const otherScreens = () => import('../screens/otherScreens');

const LOADERS: Record<LazyRoute, Loader> = {
  Login: () => authScreens().then((area) => ({ default: area.Login })),
  Register: () => authScreens().then((area) => ({ default: area.Register })),
  ForgotToPassword: () => authScreens().then((area) => ({ default: area.ForgotToPassword })),
  RegisterConnect: () => authScreens().then((area) => ({ default: area.RegisterConnect })),
  Shoots: () => import('../screens/shoots/Shoots'),
  Home: () => socialScreens().then((area) => ({ default: area.socialScreen.Home() })),
  LastQuestion: () =>
    socialScreens().then((area) => ({ default: area.socialScreen.LastQuestion() })),
  DetailPub: () => socialScreens().then((area) => ({ default: area.socialScreen.DetailPub() })),
  UsersReaction: () =>
    socialScreens().then((area) => ({ default: area.socialScreen.UsersReaction() })),
  Relation: () => socialScreens().then((area) => ({ default: area.socialScreen.Relation() })),
  TransfertContact: () =>
    socialScreens().then((area) => ({ default: area.socialScreen.TransfertContact() })),
  MyNeeds: () => socialScreens().then((area) => ({ default: area.socialScreen.MyNeeds() })),
  SmartProfil: () => otherScreens().then((area) => ({ default: area.otherScreen.SmartProfil() })),
  MySmartProfil: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.MySmartProfil() })),
  ServiceSearch: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.ServiceSearch() })),
  Service: () => otherScreens().then((area) => ({ default: area.otherScreen.Service() })),
  MyService: () => otherScreens().then((area) => ({ default: area.otherScreen.MyService() })),
  EditMyService: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.EditMyService() })),
  AddPublication: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.AddPublication() })),
  AddShoot: () => otherScreens().then((area) => ({ default: area.otherScreen.AddShoot() })),
  Myshoots: () => otherScreens().then((area) => ({ default: area.otherScreen.Myshoots() })),
  Messages: () => otherScreens().then((area) => ({ default: area.otherScreen.Messages() })),
  MessagePrivate: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.MessagePrivate() })),
  CloneAI: () => otherScreens().then((area) => ({ default: area.otherScreen.CloneAI() })),
  MessageCloneAiPrivate: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.MessageCloneAiPrivate() })),
  Jobs: () => otherScreens().then((area) => ({ default: area.otherScreen.Jobs() })),
  DetailJobs: () => otherScreens().then((area) => ({ default: area.otherScreen.DetailJobs() })),
  MyCompte: () => otherScreens().then((area) => ({ default: area.otherScreen.MyCompte() })),
  MyVisios: () => otherScreens().then((area) => ({ default: area.otherScreen.MyVisios() })),
  Params: () => otherScreens().then((area) => ({ default: area.otherScreen.Params() })),
  NotificationParams: () =>
    otherScreens().then((area) => ({ default: area.otherScreen.NotificationParams() })),
  Search: () => otherScreens().then((area) => ({ default: area.otherScreen.Search() })),
  // A page of the test build only: elsewhere the bundler drops the branch, and the page with it.
  PostCardsPreview:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? () => import('../devPages/PostCardsPreview')
      : () => Promise.resolve({ default: () => null }),
  ProfilePartsPreview:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? () => import('../devPages/ProfilePartsPreview')
      : () => Promise.resolve({ default: () => null }),
  RelationCardsPreview:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? () => import('../devPages/RelationCardsPreview')
      : () => Promise.resolve({ default: () => null }),
  CameraTestPage:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? () => import('../devPages/CameraTestPage')
      : () => Promise.resolve({ default: () => null }),
};

const loads = new Map<LazyRoute, LoadOnce<{ default: ComponentType<object> }>>();

/** The code of a route's screen, fetched on the first `load`. */
export function screenCode(route: LazyRoute): LoadOnce<{ default: ComponentType<object> }> {
  let once = loads.get(route);
  if (!once) {
    once = loadOnce(LOADERS[route]);
    loads.set(route, once);
  }
  return once;
}

/** The one load of a route's screen code; a failed load is forgotten, so the next try asks again. */
export function lazyScreenLoad(route: LazyRoute): ReturnType<Loader> {
  return screenCode(route).load();
}

/** The screen of a route whose code is already in, if it is. */
export function loadedScreen(route: LazyRoute): ComponentType<object> | undefined {
  return loads.get(route)?.loaded()?.default;
}

/**
 * Starts fetching a screen's code before its route opens. A screen whose code is in by then is
 * drawn in the very frame its route opens, with no blank frame in between.
 */
export function preloadScreen(route: LazyRoute): Promise<void> {
  return lazyScreenLoad(route).then(
    () => undefined,
    () => undefined,
  );
}
