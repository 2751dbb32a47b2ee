import './slices';
// The help flow (hub, FAQ, terms) as one chunk.
export { SupportScreen } from './SupportScreen';
export { FAQScreen } from './FAQScreen';
export { FAQDetailScreen } from './FAQDetailScreen';
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
