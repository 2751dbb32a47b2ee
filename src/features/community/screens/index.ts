import '../slices';
export { CommunityScreen } from './CommunityScreen';
export { ArticleDetailScreen } from './ArticleDetailScreen';
