import type { SignUpBody } from '../../api/types/Account';
import type { GenderItem, ProfileKindItem } from '../../i18n/types';

/** The birth date as the date button shows it before anything is picked. */
export const NO_BIRTH_DATE = '00/00/000';

export interface SignUpForm {
  itemTypeProfil: Pick<ProfileKindItem, 'typeInscription'>;
  itemTypeProfilGenre: Pick<GenderItem, 'type'>;
  nom: string;
  prenom: string;
  email: string;
  /** DD/MM/YYYY. */
  newDate: string;
  password: string;
}

/** The sign-up request, every value a text, keys in the order the server reads them. */
export function signUpBody(form: SignUpForm): SignUpBody {
  const [birthDay = '', birthMonth = '', birthYear = ''] = form.newDate.split('/');
  return {
    email: form.email,
    password: form.password,
    confirm: form.password,
    firstname: form.prenom,
    lastname: form.nom,
    society: '',
    gender: form.itemTypeProfilGenre.type,
    birthDay,
    birthMonth,
    birthYear,
    typeInscription: form.itemTypeProfil.typeInscription,
  };
}

/** Whether a sign-up reply says the account was made. */
export function accountCreated(reply: unknown): boolean {
  return replyMessage(reply) === 'Utilisateur créé !';
}

/** Whether a sign-up reply says the address already has an account. */
export function addressTaken(reply: unknown): boolean {
  return replyMessage(reply)?.includes('duplicate') === true;
}

function replyMessage(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
