// The news screens share their post cards, forms and sheets: they are fetched together, as one
// file, when the first of them opens.
export { default as DetailPub } from './DetailPub';
export { default as Home } from './Home';
export { default as LastQuestion } from './LastQuestion';
export { default as UsersReaction } from './UsersReaction';
