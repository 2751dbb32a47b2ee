import { fieldOf, idField, readRecords, textField } from '../../../core/replyFields';
import type { CreateTraineeTypes } from '../../../store/actionTypes/training';
import type { UploadedFile } from '../documents/uploadReplies';

// The training forms' replies, read once as they arrive: the slice and the forms see texts and
// ids, never the raw fields of an untrusted reply. Ids stay as the service sent them (a number
// or a text), since the forms send them back unchanged.

type Id = string | number | undefined;

export interface TrainingTypeEntry {
  TraningTypeid: Id;
  TraningType: string;
}

export interface TrainingAgendaEntry {
  TraningAgendaid: Id;
  TraningAgenda: string;
}

export interface GtmEntry {
  GTMID: Id;
  GTMType: string;
}

export interface StateEntry {
  StateID: Id;
  StateName: string;
}

/** A sales channel, shown to the user as "Pipe". */
export interface ChannelTypeEntry {
  ChannelTypeID: Id;
  ChannelType: string;
}

/** The five choice lists of one `GetTraningData` reply; a missing or odd list is empty. */
export interface TrainingChoiceLists {
  traningTypeList: TrainingTypeEntry[];
  traningAgendaList: TrainingAgendaEntry[];
  gtmList: GtmEntry[];
  stateList: StateEntry[];
  channeltypeList: ChannelTypeEntry[];
}

export function readTrainingChoiceLists(reply: unknown): TrainingChoiceLists {
  const list = <T>(name: string, read: (record: Record<string, unknown>) => T) =>
    readRecords(fieldOf(reply, name), read);
  return {
    traningTypeList: list('traningtypelist', (r) => ({
      TraningTypeid: idField(r, 'TraningTypeid'),
      TraningType: textField(r, 'TraningType'),
    })),
    traningAgendaList: list('traningagendalist', (r) => ({
      TraningAgendaid: idField(r, 'TraningAgendaid'),
      TraningAgenda: textField(r, 'TraningAgenda'),
    })),
    gtmList: list('gtmlist', (r) => ({ GTMID: idField(r, 'GTMID'), GTMType: textField(r, 'GTMType') })),
    stateList: list('statelist', (r) => ({ StateID: idField(r, 'StateID'), StateName: textField(r, 'StateName') })),
    channeltypeList: list('channeltypelist', (r) => ({
      ChannelTypeID: idField(r, 'ChannelTypeID'),
      ChannelType: textField(r, 'ChannelType'),
    })),
  };
}

/** A saved training: its id, "" when the reply names none. */
export interface AddedTraining {
  TranID: string | number;
}

export function readAddedTraining(reply: unknown): AddedTraining {
  return { TranID: idField(reply, 'TranID') ?? '' };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [CreateTraineeTypes.REQUEST_GET_TRAINING_DATA_SUCCESS]: TrainingChoiceLists;
    [CreateTraineeTypes.REQUEST_TRAINING_IMAGE_SUCCESS]: UploadedFile;
    [CreateTraineeTypes.REQUEST_ADD_TRAINEE_SUCCESS]: AddedTraining;
  }
}
