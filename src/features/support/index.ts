import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

// What the support and tickets feature gives the app: screens as loaders (one chunk per flow).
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
