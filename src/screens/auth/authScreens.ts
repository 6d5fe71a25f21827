// The sign-in and sign-up forms share most of their code and are mostly opened one after
// another: they are fetched together, as one file, when the first of them opens.
import { memberLayoutCode } from '../../navigation/memberLayoutCode';

// A member's layout follows a sign-in: its code is asked for while the forms are filled in.
memberLayoutCode.load().catch(() => undefined);

export { default as ForgotToPassword } from './ForgotToPassword';
export { default as Login } from './Login';
export { default as Register } from './Register';
export { default as RegisterConnect } from './RegisterConnect';
