// One community article as the service lists it, and the route parameters with which its
// detail and its edit screen open. The manager dashboards' news card builds the same records.

/** One article, its fields read (see `readCommunityArticle`): texts, and the id as the service sent it. */
export interface CommunityArticle {
  CommunityId: string | number | undefined;
  Title: string;
  ImageType: string;
  ComDescripton: string;
  BaneerImages: string;
  DetailImage: string;
  MIMEType: string;
  Postedby: string;
  Remainingday: string;
  Iseditable: string;
  Isdelete: string;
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
