import { fieldOf, readRecords, textField } from '../../core/replyFields';
import type { CommunityTypes } from '../../store/actionTypes/community';
import { readCommunityArticle, type CommunityArticle } from '../community-common/article';

export { readCommunityArticle };

// The community replies, read once as they arrive: the slice and the screens see texts and
// ids, never the raw fields of an untrusted reply.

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
