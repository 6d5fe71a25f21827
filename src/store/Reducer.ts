import { combineReducers } from 'redux';

import { Account } from './reducers/Account';
import { Country } from './reducers/Country';
import { Jobs } from './reducers/Jobs';
import { Languages } from './reducers/Languages';
import { Messages } from './reducers/Messages';
import { Service } from './reducers/Service';
import { Shoot } from './reducers/Shoot';

// When no slice changes, the state stays the very same record, so no selection redraws.
export const Reducer = combineReducers({
  Account,
  Messages,
  Languages,
  Country,
  Service,
  Shoot,
  Jobs,
});
