// One community article as the service lists it, and the route parameters with which its
// detail and its edit screen open. The manager dashboards' news card builds the same records.

/** Every field is a text as the service sends it; read them through the reply readers. */
export interface CommunityArticle {
  CommunityId?: unknown;
  Title?: unknown;
  ImageType?: unknown;
  ComDescripton?: unknown;
  BaneerImages?: unknown;
  DetailImage?: unknown;
  MIMEType?: unknown;
  Postedby?: unknown;
  Remainingday?: unknown;
  Iseditable?: unknown;
  Isdelete?: unknown;
  [field: string]: unknown;
}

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
