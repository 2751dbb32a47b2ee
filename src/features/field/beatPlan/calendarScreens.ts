import '../slices';
// The visit calendar, a chunk of its own: it brings the month and hour-slot views.
export { BeatPlanCalender } from './BeatPlanCalender';
