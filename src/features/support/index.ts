import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';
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

export const supportReducers: Record<string, Reducer<any>> = {
  TermsAndConditionsReducers: termsAndConditionsReducer,
  FAQReducers: faqReducer,
  OpenTicketRedcuer: openTicketReducer,
  TicketDetailsReducer: ticketDetailsReducer,
  RaiseConcernReducer: raiseConcernReducer,
};
