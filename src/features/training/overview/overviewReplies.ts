import { fieldOf, idsOf, readRecords, textsOf } from '../../../core/replyFields';
import type { TraningType } from '../../../store/actionTypes/training';
import { readTrainingItems, type TrainingItem } from '../../training-common/trainingItem';

// The overview's replies, read once as they arrive. A list the service left out stays absent,
// not empty: the screen tells "nothing came" from "nothing there".

/** One quarter of the period choice; its id travels back as text. */
export interface QuarterItem {
  Qid?: string | number;
  Qtrname?: string;
  /** "Y" marks the current quarter. */
  Currentqtr?: string;
}

/** One status of the doughnut: its label, its count as sent (a number or a text of digits) and its colour. */
export interface TrainingStatusCount {
  TraningType?: string;
  TraningTypeCount?: string;
  Colorcode?: string;
}

/** What the overview keeps of a `GetTraineeGraph` reply; a list the reply lacks is absent. */
export interface TraineeGraph {
  traineeListAll: TrainingItem[] | undefined;
  quarterlist: QuarterItem[] | undefined;
  trainingstatuscount: TrainingStatusCount[] | undefined;
}

/** What the overview keeps of a `GetTraineeExport` reply. */
export interface TraineeFilter {
  traineeListAll: TrainingItem[] | undefined;
}

/** A reply's list read by `read`, or undefined when the reply holds no list there. */
function presentList<R>(reply: unknown, name: string, read: (value: unknown) => R[]): R[] | undefined {
  const value = fieldOf(reply, name);
  return Array.isArray(value) ? read(value) : undefined;
}

const readQuarters = (value: unknown): QuarterItem[] =>
  readRecords(value, (r) => ({ ...idsOf(r, ['Qid'] as const), ...textsOf(r, ['Qtrname', 'Currentqtr'] as const) }));

const readStatusCounts = (value: unknown): TrainingStatusCount[] =>
  readRecords(value, (r) => textsOf(r, ['TraningType', 'TraningTypeCount', 'Colorcode'] as const));

export function readTraineeGraph(reply: unknown): TraineeGraph {
  return {
    traineeListAll: presentList(reply, 'traineeproglistAll', readTrainingItems),
    quarterlist: presentList(reply, 'quarterlist', readQuarters),
    trainingstatuscount: presentList(reply, 'trainingstatuscount', readStatusCounts),
  };
}

export function readTraineeFilter(reply: unknown): TraineeFilter {
  return { traineeListAll: presentList(reply, 'traineeproglistAll', readTrainingItems) };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [TraningType.REQUEST_GET_TRAINEE_GRAPH_SUCCESS]: TraineeGraph;
    [TraningType.REQUEST_GET_TRAINEE_FILTER_SUCCESS]: TraineeFilter;
  }
}
