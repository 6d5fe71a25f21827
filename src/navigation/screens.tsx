import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from './routeTables';

type Loader = () => Promise<{ default: ComponentType<object> }>;

// Each screen is loaded the first time its route opens, so the first screen's
// bundle carries only what it needs.
const LOADERS: Record<Exclude<RouteName, 'AuthenStack'>, Loader> = {
  Authloading: () => import('./screens/Authloading'),
  Welcom: () => import('./screens/Welcom'),
  Login: () => import('../screens/auth/Login'),
  Register: () => import('../screens/auth/Register'),
  ForgotToPassword: () => import('../screens/auth/ForgotToPassword'),
  RegisterConnect: () => import('../screens/auth/RegisterConnect'),
  Shoots: () => import('../screens/shoots/Shoots'),
  Home: () => import('../screens/news/Home'),
  LastQuestion: () => import('../screens/news/LastQuestion'),
  DetailPub: () => import('../screens/news/DetailPub'),
  UsersReaction: () => import('../screens/news/UsersReaction'),
  Relation: () => import('../screens/relations/Relation'),
  TransfertContact: () => import('../screens/relations/TransfertContact'),
  MyNeeds: () => import('../screens/relations/MyNeeds'),
  SmartProfil: () => import('../screens/profile/SmartProfil'),
  MySmartProfil: () => import('../screens/profile/MySmartProfil'),
  ServiceSearch: () => import('../screens/market/ServiceSearch'),
  Service: () => import('../screens/market/Service'),
  MyService: () => import('../screens/market/MyService'),
  EditMyService: () => import('../screens/market/EditMyService'),
  AddPublication: () => import('../screens/publishing/AddPublication'),
  Myshoots: () => import('../screens/publishing/Myshoots'),
  Messages: () => import('../screens/messages/Messages'),
  MessagePrivate: () => import('../screens/messages/MessagePrivate'),
  CloneAI: () => import('../screens/messages/CloneAI'),
  MessageCloneAiPrivate: () => import('../screens/messages/MessageCloneAiPrivate'),
  Jobs: () => import('../screens/jobs/Jobs'),
  DetailJobs: () => import('../screens/jobs/DetailJobs'),
  MyCompte: () => import('../screens/account/MyCompte'),
  MyVisios: () => import('../screens/account/MyVisios'),
  Params: () => import('../screens/account/Params'),
  NotificationParams: () => import('../screens/account/NotificationParams'),
  Search: () => import('../screens/search/Search'),
  // Reached in test builds only; its own chunk, never on the start path.
  PostCardsPreview: () => import('../devPages/PostCardsPreview'),
};

export type ScreenRoute = keyof typeof LOADERS;

function Pending() {
  return <View style={styles.pending} />;
}

const cache = new Map<ScreenRoute, ComponentType<object>>();

/** The component behind a route: one lazy wrapper per route, made once. */
export function screenFor(route: ScreenRoute): ComponentType<object> {
  const found = cache.get(route);
  if (found) return found;
  const Lazy = React.lazy(LOADERS[route]);
  function Screen(props: object) {
    return (
      <Suspense fallback={<Pending />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Screen(${route})`;
  cache.set(route, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#ffffff' },
});
