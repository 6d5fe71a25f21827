// The relations screens share their matching forms and member cards: they are fetched
// together, as one file, when the first of them opens.
export { default as MyNeeds } from './MyNeeds';
export { default as Relation } from './Relation';
export { default as TransfertContact } from './TransfertContact';
