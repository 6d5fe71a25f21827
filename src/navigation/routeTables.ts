// Which routes each stack registers, with the presentation each comes in by.
// The same route name shows the same screen in every stack that registers it.

export type Presentation =
  | 'card'
  | 'rise'
  | 'sheet'
  | 'overlay'
  | 'modal'
  | 'fade'
  | 'fadeFromBottom'
  | 'instant'
  | 'frozenCard';

/**
 * `LOADERS` in screenLoaders.ts needs an entry for each of these names but AuthenStack,
 * Authloading and Welcom, so a name added here does not compile until it has a loader there.
 */
export type RouteName =
  | 'Authloading'
  | 'Welcom'
  | 'AuthenStack'
  | 'Login'
  | 'Register'
  | 'ForgotToPassword'
  | 'RegisterConnect'
  | 'Shoots'
  | 'Home'
  | 'LastQuestion'
  | 'DetailPub'
  | 'UsersReaction'
  | 'Relation'
  | 'TransfertContact'
  | 'MyNeeds'
  | 'SmartProfil'
  | 'MySmartProfil'
  | 'ServiceSearch'
  | 'Service'
  | 'MyService'
  | 'EditMyService'
  | 'AddPublication'
  | 'AddShoot'
  | 'Myshoots'
  | 'Messages'
  | 'MessagePrivate'
  | 'CloneAI'
  | 'MessageCloneAiPrivate'
  | 'Jobs'
  | 'DetailJobs'
  | 'MyCompte'
  | 'MyVisios'
  | 'Params'
  | 'NotificationParams'
  | 'Search'
  | 'PostCardsPreview'
  | 'ProfilePartsPreview'
  | 'RelationCardsPreview'
  | 'CameraTestPage';

/**
 * `openRoute` passes these to the tab navigator as route names. `Relation` is also a screen name,
 * so that screen is reached as tab `Relation`, screen `Relation`.
 */
export type TabName = 'ShootStack' | 'Relation' | 'AddService' | 'JobsStack' | 'Market';

/**
 * The order decides where a route opens when the current stack lacks it, since `openRoute` takes
 * the first match. For a member, TransfertContact is in both ShootStack and Relation, so from the
 * Market tab it opens in ShootStack. The type does not require every tab to be listed: one left
 * out here would never be found by `tabsRegistering`.
 */
export const TAB_ORDER: readonly TabName[] = [
  'ShootStack',
  'Relation',
  'AddService',
  'JobsStack',
  'Market',
];

export interface StackTable {
  /**
   * Must also be a key of `routes`; the type does not check it.
   */
  initial: RouteName;
  /**
   * A missing key means the stack cannot show that route. Lookups test for the key, not its value.
   */
  routes: Partial<Record<RouteName, Presentation>>;
}

/**
 * `layoutOf` finds it at run time: 'member' when a navigator at or above the screen has the route
 * `rootNavigation`, otherwise 'guest'.
 */
export type Layout = 'guest' | 'member';

/** The sign-in stack, the same in both layouts. */
export const AUTHEN_STACK: StackTable = {
  initial: 'Login',
  routes: { Login: 'card', Register: 'card', ForgotToPassword: 'card', RegisterConnect: 'card' },
};

/** What the relations, jobs and market stacks register alike. */
const OTHER_TABS_COMMON: Partial<Record<RouteName, Presentation>> = {
  AuthenStack: 'overlay',
  Login: 'card',
  DetailPub: 'card',
  UsersReaction: 'rise',
  SmartProfil: 'rise',
  Service: 'card',
  AddPublication: 'card',
  Messages: 'card',
  MessagePrivate: 'rise',
  CloneAI: 'rise',
  MessageCloneAiPrivate: 'rise',
  DetailJobs: 'card',
  Search: 'sheet',
};

const RELATION_STACK: StackTable = {
  initial: 'Relation',
  routes: {
    ...OTHER_TABS_COMMON,
    Relation: 'rise',
    TransfertContact: 'sheet',
    MyNeeds: 'rise',
  },
};

/**
 * DetailJobs comes after the spread so that 'modal' replaces the shared 'card'; with the spread
 * last, 'card' would win.
 */
const JOBS_STACK: StackTable = {
  initial: 'Jobs',
  routes: { ...OTHER_TABS_COMMON, Jobs: 'card', DetailJobs: 'modal' },
};

/**
 * Only the way Service comes in differs between the layouts, and the argument overrides the shared
 * 'card'.
 */
const marketStack = (service: Presentation): StackTable => ({
  initial: 'ServiceSearch',
  routes: { ...OTHER_TABS_COMMON, ServiceSearch: 'card', Service: service },
});

/** The own-account routes that the first tab's stack holds in both layouts. */
const OWN_ACCOUNT: Partial<Record<RouteName, Presentation>> = {
  MyService: 'card',
  EditMyService: 'card',
  Myshoots: 'card',
  MyCompte: 'card',
  MyVisios: 'card',
  Params: 'card',
  NotificationParams: 'card',
};

/** Development pages, registered in test builds only (the bundler inlines the flag). */
const TEST_PAGES: Partial<Record<RouteName, Presentation>> =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        PostCardsPreview: 'card',
        ProfilePartsPreview: 'card',
        RelationCardsPreview: 'card',
        CameraTestPage: 'card',
      }
    : {};

/** What the first tab's stack registers alike in both layouts. */
const SHOOTS_COMMON: Partial<Record<RouteName, Presentation>> = {
  Authloading: 'card',
  AuthenStack: 'overlay',
  Shoots: 'card',
  UsersReaction: 'rise',
  MyNeeds: 'rise',
  SmartProfil: 'rise',
  MySmartProfil: 'rise',
  Service: 'card',
  AddPublication: 'card',
  Messages: 'card',
  MessagePrivate: 'rise',
  CloneAI: 'rise',
  MessageCloneAiPrivate: 'rise',
  Search: 'sheet',
  ...OWN_ACCOUNT,
  ...TEST_PAGES,
};

/**
 * Authloading and Welcom replace themselves within this stack, so RegisterConnect and Shoots have
 * to stay registered here.
 */
const GUEST_SHOOTS: StackTable = {
  initial: 'Authloading',
  routes: {
    ...SHOOTS_COMMON,
    Welcom: 'card',
    Login: 'overlay',
    RegisterConnect: 'overlay',
    Home: 'fade',
    LastQuestion: 'fade',
    DetailPub: 'fade',
    DetailJobs: 'modal',
  },
};

/**
 * Welcom is in no member stack, so `openRoute` returns false for it in this layout.
 */
const MEMBER_SHOOTS: StackTable = {
  initial: 'Shoots',
  routes: {
    ...SHOOTS_COMMON,
    Login: 'card',
    Home: 'fadeFromBottom',
    LastQuestion: 'fadeFromBottom',
    DetailPub: 'card',
    TransfertContact: 'sheet',
    DetailJobs: 'card',
  },
};

/**
 * AuthenStack is not registered here, so a sign-in prompt from this stack selects ShootStack, the
 * first guest tab that has it.
 */
const GUEST_PUBLICATION: StackTable = {
  initial: 'Home',
  routes: { Home: 'card', DetailPub: 'fade', DetailJobs: 'card', AddShoot: 'card' },
};

/**
 * With the own-account routes here too, MyCompte opened from this tab stays in it, while from the
 * jobs tab it goes to ShootStack.
 */
const MEMBER_PUBLICATION: StackTable = {
  initial: 'AddPublication',
  routes: {
    Login: 'card',
    UsersReaction: 'rise',
    SmartProfil: 'rise',
    MySmartProfil: 'card',
    Service: 'card',
    AddPublication: 'card',
    AddShoot: 'card',
    Messages: 'card',
    MessagePrivate: 'rise',
    CloneAI: 'rise',
    MessageCloneAiPrivate: 'rise',
    Search: 'instant',
    // The search opened from this tab opens its offers here.
    DetailJobs: 'card',
    ...OWN_ACCOUNT,
  },
};

export const STACKS: Record<Layout, Record<TabName, StackTable>> = {
  guest: {
    ShootStack: GUEST_SHOOTS,
    Relation: RELATION_STACK,
    AddService: GUEST_PUBLICATION,
    JobsStack: JOBS_STACK,
    Market: marketStack('frozenCard'),
  },
  member: {
    ShootStack: MEMBER_SHOOTS,
    Relation: RELATION_STACK,
    AddService: MEMBER_PUBLICATION,
    JobsStack: JOBS_STACK,
    Market: marketStack('modal'),
  },
};

/** The tabs whose stack registers a route, in tab order. */
export function tabsRegistering(layout: Layout, route: string): TabName[] {
  // Filtering `TAB_ORDER` keeps its order: Home gives ShootStack then AddService for a guest, and
  // ShootStack alone for a member. An unregistered name gives an empty list.
  return TAB_ORDER.filter((tab) => route in STACKS[layout][tab].routes);
}
