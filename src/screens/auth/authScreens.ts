// The sign-in and sign-up forms share most of their code and are mostly opened one after
// another: they are fetched together, as one file, when the first of them opens.
export { default as ForgotToPassword } from './ForgotToPassword';
export { default as Login } from './Login';
export { default as Register } from './Register';
export { default as RegisterConnect } from './RegisterConnect';
