// The server records the store holds, in one place so the slices name them once.
export type { User } from '../api/types/User';
export type { NotificationOption, NotificationPage } from '../api/types/AppNotification';
export type { Discussion } from '../api/types/Discussion';
