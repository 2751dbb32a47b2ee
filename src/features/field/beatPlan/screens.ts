import '../slices';
// The beat plan flow's screens, fetched together as one chunk.
export { AlignedVisitsScreen } from './AlignedVisitsScreen';
export { BeatPlanScreen } from './BeatPlanScreen';
export { TaggedOutletsScreen } from './TaggedOutletsScreen';
