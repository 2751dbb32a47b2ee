import type { ISPAchievementActionTypes } from '../../../store/actionTypes/sales';
import { fieldOf, readRecords, textField } from '../../../core/replyFields';

// The ISP replies, read once as they arrive: the upload screen sees texts, never the raw
// fields of an untrusted reply.

/** One model of the drop-down, made from an item of `skulist`. */
export interface SkuModel {
  key: string;
  name: string;
  id: string;
  /** "N": the serial number may be left empty; anything else: it is required. */
  IsSerialNoMandatory: string;
}

/** The models of a `GetSKUList` reply, in its order; items that are not records are skipped. */
export function modelsFrom(reply: unknown): SkuModel[] {
  return readRecords(fieldOf(reply, 'skulist'), (item) => ({
    key: textField(item, 'Partcode'),
    name: textField(item, 'SKUName'),
    id: textField(item, 'SKUID'),
    IsSerialNoMandatory: textField(item, 'IsSerialNoMandatory'),
  }));
}

/** What an accepted unit's reply says of it (its `Descriptions`), handed to the success screen. */
export function saleMessageOf(reply: unknown): string {
  return textField(reply, 'Descriptions');
}

declare module '../../../store/types' {
  interface ReadReplies {
    [ISPAchievementActionTypes.REQUEST_ISP_SKU_API_SUCCESS]: SkuModel[];
    [ISPAchievementActionTypes.REQUEST_ISP_API_SUCCESS]: string;
  }
}
