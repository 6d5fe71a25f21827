import type { User } from '../../api/types/User';

/** What the profile's blocks ask of the host's navigator: opening another member's profile. */
export interface ProfileNavigation {
  push: (name: 'SmartProfil', params: { userItem: User }) => void;
}
