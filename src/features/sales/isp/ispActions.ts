import { Methods } from '../../../api/methods';
import type { ServiceReply } from '../../../api/client';
import { ISPAchievementActionTypes as T } from '../../../store/actionTypes/sales';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { recordsOf, shownText as text } from '../../../core/replyFields';
import { currentLat, currentLong } from '../../../shared/userGlobals';

/** One model of the drop-down, made from an item of `skulist`. */
export interface SkuModel {
  key: string;
  name: string;
  id: string;
  /** "N": the serial number may be left empty; anything else: it is required. */
  IsSerialNoMandatory: string;
}

/** The models of a reply, in its order; items that are not records are skipped. */
export function modelsFrom(reply: ServiceReply): SkuModel[] {
  return recordsOf(reply.skulist).map((item) => ({
    key: text(item.Partcode),
    name: text(item.SKUName),
    id: text(item.SKUID),
    IsSerialNoMandatory: text(item.IsSerialNoMandatory),
  }));
}

// Both ISP creators hand their outcome to the callbacks only: the slice keeps no list and no
// failure text, so SUCCESS and FAIL carry nothing but their type.
const nothing = () => ({});

export const getSKUData = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_SKU_DATA,
  latestOnly: true,
  attempt: T.REQUEST_ISP_SKU_API_CALL_ATTEMPT,
  success: T.REQUEST_ISP_SKU_API_SUCCESS,
  fail: T.REQUEST_ISP_SKU_API_FAIL,
  body: ({ userId }) => ({ Userid: userId, Divisionid: '0' }),
  successFields: nothing,
  successValue: (reply) => modelsFrom(reply),
  failFields: nothing,
  failureCallback: 'onError',
});

export interface IspSale {
  userId: unknown;
  partNumber: string;
  serailNumber: string;
  isScan: boolean;
  /** "MM/DD/YYYY" */
  date: string;
  remarks: string;
}

export const insertISpData = legacyServiceAction<IspSale>({
  method: Methods.INSERT_SALE_DATA_ISP_REMARKS,
  attempt: T.REQUEST_ISP_API_CALL_ATTEMPT,
  success: T.REQUEST_ISP_API_SUCCESS,
  fail: T.REQUEST_ISP_API_FAIL,
  // The position is the last fix since the app started, read as the sale is sent.
  body: (sale) => ({
    Userid: sale.userId,
    Saledate: sale.date,
    Partcode: sale.partNumber,
    Serialno: sale.serailNumber,
    Salesvia: sale.isScan ? 'barcode' : 'manual',
    Latitude: currentLat,
    Longitude: currentLong,
    Qty: '1',
    Remarks: sale.remarks,
  }),
  successFields: nothing,
  successValue: (reply) => reply.Descriptions,
  failFields: nothing,
  failureCallback: 'onError',
});

export const scanNumber = (isPartScan: boolean, scanValue: string): AppAction => ({
  type: T.SCAN_NUMBER,
  isPartScan,
  scanValue,
});
export const onPartNumberChange = (partNumber: string): AppAction => ({ type: T.ENTER_PART_NUMBER, partNumber });
export const onSerialNumberChange = (serailNumber: string): AppAction => ({ type: T.ENTER_SR_NUMBER, serailNumber });
/** 1: the part number, 2: the serial number, 3: both. */
export const clearScanOption = (WhichOne: 1 | 2 | 3): AppAction => ({ type: T.CLEAR_SCAN_OPTION, WhichOne });
