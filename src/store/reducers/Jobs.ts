import * as J from '../actions/jobsActions';
import { dataJobs } from '../initialData';
import type { AppAction, JobsState } from '../types';
import { appendRow, editById, removeById } from './listOps';

// The sample list is reached through a getter so that it is built when the slice is first read,
// not when the store is made.
export const initialJobs: JobsState = {
  get jobList() {
    return dataJobs();
  },
};

export function Jobs(state: JobsState = initialJobs, action: AppAction): JobsState {
  switch (action.type) {
    case J.SET_NEW_JOBS:
      return { ...state, jobList: appendRow(state.jobList, action.value) };
    case J.SET_EDIT_ITEM_JOBS:
      return { ...state, jobList: editById(state.jobList, action.value) };
    case J.SET_DELETE_JOBS:
      return { ...state, jobList: removeById(state.jobList, action.value) };
    default:
      return state;
  }
}
