// The news and the relations screens share their post and need forms, the media picker and
// their sheets: they are fetched together, as one file, when the first of them opens.
export { default as DetailPub } from './news/DetailPub';
export { default as Home } from './news/Home';
export { default as LastQuestion } from './news/LastQuestion';
export { default as UsersReaction } from './news/UsersReaction';
export { default as MyNeeds } from './relations/MyNeeds';
export { default as Relation } from './relations/Relation';
export { default as TransfertContact } from './relations/TransfertContact';
