// The T3 partner form, its preview, success and lists, fetched as one chunk.
export { AddT3Preview } from './t3/AddT3Preview';
export { AddT3Screen } from './t3/AddT3Screen';
export { AddT3SuccessScreen } from './t3/AddT3SuccessScreen';
export { SelectT2List } from './t3/SelectT2List';
export { T3AddedView, ViewProjectedT3 } from './t3/T3ListScreen';
