// One community article as the service lists it: the community feed and the manager dashboards'
// news card both show it, and either may open its detail with it.
import { idField, textsOf } from '../../core/replyFields';

/** One article, its fields read: texts, and the id as the service sent it. */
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

const ARTICLE_TEXTS = [
  'Title',
  'ImageType',
  'ComDescripton',
  'BaneerImages',
  'DetailImage',
  'MIMEType',
  'Postedby',
  'Remainingday',
  'Iseditable',
  'Isdelete',
] as const;

/**
 * One article. The detail reads the one it is handed through this too, since the manager
 * dashboards' news card hands over its own record; an article read already reads the same.
 */
export function readCommunityArticle(record: unknown): CommunityArticle {
  return { CommunityId: idField(record, 'CommunityId'), ...textsOf(record, ARTICLE_TEXTS) };
}
