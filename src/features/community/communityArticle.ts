// The route parameters with which an article's detail and its edit screen open.

import type { CommunityArticle } from '../community-common/article';

export type { CommunityArticle };

export const ARTICLE_DETAIL_TITLE = 'Article Detail Screen';
/** The title of the detail in the home stack of user type "19", as that stack's header shows it. */
export const ARTICLE_DETAIL_TITLE_HOME = 'Articl Detail';

export interface ArticleDetailParams {
  otherParam: typeof ARTICLE_DETAIL_TITLE | typeof ARTICLE_DETAIL_TITLE_HOME;
  article: CommunityArticle;
}

/** What the edit screen starts from; nothing of the attachment. */
export interface EditArticleParams {
  title: string;
  imagetype: string;
  comdescripton: string;
  imageUrl: string;
  communityid: string;
}
