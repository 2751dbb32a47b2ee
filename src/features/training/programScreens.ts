import './slices';
// The answer flow's chunk: the program screen and the rejection it leads to.
export { ProgramScreen } from './program/ProgramScreen';
export { RejectTraining } from './reject/RejectTraining';
