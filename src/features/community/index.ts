import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import { communityReducer } from './reducer';

// What the community articles feature gives the app: reading (feed and detail), writing (the
// two editors) and the PDF page, each a chunk of its own; the slice by store key.
export const communityScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./screens'), {
    CommunityScreen: 'CommunityScreen',
    ArticleDetailScreen: 'ArticleDetailScreen',
  }),
  ...chunkScreens(() => import('./screens/ArticleEditor'), {
    CreateArticleScreen: 'CreateArticleScreen',
    EditArticleScreen: 'EditArticleScreen',
  }),
  ...chunkScreens(() => import('./screens/PdfViewerScreen'), { PdfViewr: 'PdfViewerScreen' }),
};

export const communityReducers = { CommunityReducer: communityReducer };

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof communityReducers> {}
}
