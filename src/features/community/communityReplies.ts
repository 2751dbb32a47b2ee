import { fieldOf, idField, readRecords, textField, textsOf } from '../../core/replyFields';
import type { CommunityTypes } from '../../store/actionTypes/community';
import type { CommunityArticle } from './communityArticle';

// The community replies, read once as they arrive: the slice and the screens see texts and
// ids, never the raw fields of an untrusted reply.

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

/** The feed of a `GetCommunity` reply; a missing or odd list gives none, odd entries are left out. */
export function readCommunityFeed(reply: unknown): CommunityArticle[] {
  return readRecords(fieldOf(reply, 'communitylist'), readCommunityArticle);
}

/** Where the service stored an uploaded banner or attachment. */
export function readStoredPath(reply: unknown): string {
  return textField(reply, 'Imagepath');
}

declare module '../../store/types' {
  interface ReadReplies {
    [CommunityTypes.REQUEST_GET_COMMUNITY_SUCCESS]: CommunityArticle[];
    [CommunityTypes.REQUEST_IMAGE_UPLOAD_COMMUNITY_SUCCESS]: string;
  }
}
