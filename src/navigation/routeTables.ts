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
  | 'Search';

export type TabName = 'ShootStack' | 'Relation' | 'AddService' | 'JobsStack' | 'Market';

export const TAB_ORDER: readonly TabName[] = [
  'ShootStack',
  'Relation',
  'AddService',
  'JobsStack',
  'Market',
];

export interface StackTable {
  initial: RouteName;
  routes: Partial<Record<RouteName, Presentation>>;
}

export type Layout = 'guest' | 'member';

/** The sign-in stack, the same in both layouts. */
export const AUTHEN_STACK: StackTable = {
  initial: 'Login',
  routes: { Login: 'card', Register: 'card', ForgotToPassword: 'card', RegisterConnect: 'card' },
};

const RELATION_STACK: StackTable = {
  initial: 'Relation',
  routes: {
    AuthenStack: 'overlay',
    Login: 'card',
    DetailPub: 'card',
    UsersReaction: 'rise',
    Relation: 'rise',
    TransfertContact: 'sheet',
    MyNeeds: 'rise',
    SmartProfil: 'rise',
    Service: 'card',
    AddPublication: 'card',
    Messages: 'card',
    MessagePrivate: 'rise',
    CloneAI: 'rise',
    MessageCloneAiPrivate: 'rise',
    DetailJobs: 'card',
    Search: 'sheet',
  },
};

const JOBS_STACK: StackTable = {
  initial: 'Jobs',
  routes: {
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
    Jobs: 'card',
    DetailJobs: 'modal',
    Search: 'sheet',
  },
};

const marketStack = (service: Presentation): StackTable => ({
  initial: 'ServiceSearch',
  routes: {
    AuthenStack: 'overlay',
    Login: 'card',
    DetailPub: 'card',
    UsersReaction: 'rise',
    SmartProfil: 'rise',
    ServiceSearch: 'card',
    Service: service,
    AddPublication: 'card',
    Messages: 'card',
    MessagePrivate: 'rise',
    CloneAI: 'rise',
    MessageCloneAiPrivate: 'rise',
    DetailJobs: 'card',
    Search: 'sheet',
  },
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

const GUEST_SHOOTS: StackTable = {
  initial: 'Authloading',
  routes: {
    Authloading: 'card',
    Welcom: 'card',
    AuthenStack: 'overlay',
    Login: 'overlay',
    RegisterConnect: 'overlay',
    Shoots: 'card',
    Home: 'fade',
    LastQuestion: 'fade',
    DetailPub: 'fade',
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
    DetailJobs: 'modal',
    Search: 'sheet',
    ...OWN_ACCOUNT,
  },
};

const MEMBER_SHOOTS: StackTable = {
  initial: 'Shoots',
  routes: {
    Authloading: 'card',
    AuthenStack: 'overlay',
    Login: 'card',
    Shoots: 'card',
    Home: 'fadeFromBottom',
    LastQuestion: 'fadeFromBottom',
    DetailPub: 'card',
    UsersReaction: 'rise',
    TransfertContact: 'sheet',
    MyNeeds: 'rise',
    SmartProfil: 'rise',
    MySmartProfil: 'rise',
    Service: 'card',
    AddPublication: 'card',
    Messages: 'card',
    MessagePrivate: 'rise',
    CloneAI: 'rise',
    MessageCloneAiPrivate: 'rise',
    DetailJobs: 'card',
    Search: 'sheet',
    ...OWN_ACCOUNT,
  },
};

const GUEST_PUBLICATION: StackTable = {
  initial: 'Home',
  routes: { Home: 'card', DetailPub: 'fade', DetailJobs: 'card' },
};

const MEMBER_PUBLICATION: StackTable = {
  initial: 'AddPublication',
  routes: {
    Login: 'card',
    UsersReaction: 'rise',
    SmartProfil: 'rise',
    MySmartProfil: 'card',
    Service: 'card',
    AddPublication: 'card',
    Messages: 'card',
    MessagePrivate: 'rise',
    CloneAI: 'rise',
    MessageCloneAiPrivate: 'rise',
    Search: 'instant',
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
  return TAB_ORDER.filter((tab) => route in STACKS[layout][tab].routes);
}
