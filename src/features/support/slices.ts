// The support and tickets slices by store key. They arrive with the first of the feature's chunks to load
// (each imports this module) and join the app's store then.
import { injectReducers } from '../../store/store';
import type { StatesOf } from '../../store/types';
import { raiseConcernReducer } from './raiseConcernReducer';
import { faqReducer, openTicketReducer, termsAndConditionsReducer, ticketDetailsReducer } from './reducers';

export const supportReducers = {
  TermsAndConditionsReducers: termsAndConditionsReducer,
  FAQReducers: faqReducer,
  OpenTicketRedcuer: openTicketReducer,
  TicketDetailsReducer: ticketDetailsReducer,
  RaiseConcernReducer: raiseConcernReducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof supportReducers> {}
}

injectReducers(supportReducers);
