import './slices';
// The ticket flow (list and detail) as one chunk.
export { OpenTicketsScreen } from './OpenTicketsScreen';
export { TicketDetailsScreen } from './TicketDetailsScreen';
