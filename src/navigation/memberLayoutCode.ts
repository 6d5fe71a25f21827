import { loadOnce } from '../utils/loadOnce';

// A visitor's start has no use for the drawer, its navigator and what they draw: they come in a
// file of their own, asked for when a member's layout is first drawn, or ahead of that for a
// stored member and once the sign-in forms open.
export const memberLayoutCode = loadOnce(() => import('./MemberLayout'));
