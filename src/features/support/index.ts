import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import { raiseConcernReducer } from './raiseConcernReducer';
import { faqReducer, openTicketReducer, termsAndConditionsReducer, ticketDetailsReducer } from './reducers';

// What the support and tickets feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const supportScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./screens'), {
    SupportScreen: 'SupportScreen',
    FAQScreen: 'FAQScreen',
    FAQDetailScreen: 'FAQDetailScreen',
    TermsAndConditionsScreen: 'TermsAndConditionsScreen',
  }),
  ...chunkScreens(() => import('./ticketScreens'), {
    OpenTicketsScreen: 'OpenTicketsScreen',
    TicketDetailsScreen: 'TicketDetailsScreen',
  }),
  ...chunkScreens(() => import('./concernScreens'), {
    RaiseConcern: 'RaiseConcern',
    RaiseConcernForm: 'RaiseConcernForm',
    PartnerFilterScreen: 'PartnerFilterScreen',
    SelectUserfilterScreen: 'SelectUserfilterScreen',
    RaiseConcernPartnerDetail: 'RaiseConcernPartnerDetail',
    RaiseConcernCommonDetail: 'RaiseConcernCommonDetail',
    RaiseConcernThankYouScreen: 'RaiseConcernThankYouScreen',
  }),
};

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
