import type {
  UserExperience,
  UserHobby,
  UserLanguage,
  UserPermit,
  UserQualification,
  UserTag,
} from './User';

/**
 * The flat body that replaces the member's editable fields in one request. The
 * editors build it with the keys in this order; a key whose value is absent is
 * left out, empty texts go as "".
 */
export interface UserProfileUpdate {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  society?: string;
  display?: 'realnames' | 'society' | string;
  address?: string;
  /** Latitude, ",", longitude. */
  point?: string;
  status?: string;
  presentation?: string;
  objectifs?: string;
  linkWebsite?: string;
  linkYoutube?: string;
  linkTiktok?: string;
  linkSnapchat?: string;
  linkInstagram?: string;
  linkLinkedin?: string;
  linkTwitter?: string;
  experiences?: UserExperience[];
  qualifications?: UserQualification[];
  permis?: UserPermit[];
  languages?: UserLanguage[];
  hobbies?: UserHobby[];
  /** The hourly price as decimal text, "" when unset. */
  price?: string;
  isFreeFirst?: boolean;
  tags?: UserTag[];
}
