import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

// What the community articles feature gives the app: reading (feed and detail), writing (the
// two editors) and the PDF page, each a chunk of its own.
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
