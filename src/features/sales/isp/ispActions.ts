import { Methods } from '../../../api/methods';
import { ISPAchievementActionTypes as T } from '../../../store/actionTypes/sales';
import { createServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { modelsFrom, saleMessageOf } from './ispReplies';

export type { SkuModel } from './ispReplies';

// Both ISP creators hand their outcome to the callbacks only: the slice keeps no list and no
// failure text, so FAIL carries nothing but its type.
const nothing = () => ({});

export const getSKUData = createServiceAction({
  method: Methods.GET_SKU_DATA,
  latestOnly: true,
  attempt: T.REQUEST_ISP_SKU_API_CALL_ATTEMPT,
  success: T.REQUEST_ISP_SKU_API_SUCCESS,
  fail: T.REQUEST_ISP_SKU_API_FAIL,
  body: ({ userId }: { userId: unknown }) => ({ Userid: userId, Divisionid: '0' }),
  read: modelsFrom,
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

export const insertISpData = createServiceAction({
  method: Methods.INSERT_SALE_DATA_ISP_REMARKS,
  attempt: T.REQUEST_ISP_API_CALL_ATTEMPT,
  success: T.REQUEST_ISP_API_SUCCESS,
  fail: T.REQUEST_ISP_API_FAIL,
  // The position is the last fix since the app started, read as the sale is sent.
  body: (sale: IspSale) => ({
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
  read: saleMessageOf,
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
