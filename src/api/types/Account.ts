import type { PickedFile } from './Media';

/** The sign-up body, fields in the order the server expects them. */
export interface SignUpBody {
  email: string;
  password: string;
  confirm: string;
  firstname: string;
  lastname: string;
  society: string;
  gender: 'male' | 'female' | string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  /** "realnames" for a person, "society" for a company. */
  typeInscription: 'realnames' | 'society' | string;
}

export interface Credentials {
  email: string;
  password: string;
}

/** A question for the forum. `description` and `tags` stay on the device. */
export interface QuestionDraft {
  question: string;
  typeForum: string;
  isPublic: boolean;
  medias?: PickedFile | null;
  description?: string;
  tags?: unknown;
}

export interface AvatarUpload {
  avatar: PickedFile;
}

export interface CoverUpload {
  cover: PickedFile;
}

export interface PortfolioUpload {
  medias: PickedFile[];
}

export interface PresentationVideoUpload {
  presentationVideo: PickedFile;
}
