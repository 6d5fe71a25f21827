export * from './accountActions';
export * from './messagesActions';
export * from './languagesActions';
export * from './countryActions';
export * from './serviceActions';
export * from './shootActions';
export * from './jobsActions';
