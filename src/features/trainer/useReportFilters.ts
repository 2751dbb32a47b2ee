// The filters of the trainer report screens: a month and drop-downs narrowing one list, each
// change sending the list's request again 500 ms later with the filters as they then stand.
import dayjs, { type Dayjs } from '../../core/dates';
import { useCallback, useRef, useState } from 'react';

import { useScreenTimers } from '../../shared/hooks';
import { DAY_FORMAT, EARLIEST_MONTH, latestMonth, pickedMonthDay } from './rules';

export const FILTER_RELOAD_MS = 500;

type TextFields<Q> = { [K in keyof Q]: Q[K] extends string ? K : never }[keyof Q] & string;

/** A drop-down's entries, "All" first, and how each reads and what it sends. */
export interface FilterChoices<T> {
  all: T;
  rows: readonly T[];
  labelOf: (item: T) => string;
  valueOf: (item: T) => string;
}

/**
 * `first` is the request as it opens, its `monthField` today's date; `load` sends it. The request
 * is read when each load goes out, so a load planned before a later change sends that change too.
 */
export function useReportFilters<Q extends object>(first: Q, monthField: TextFields<Q>, load: (query: Q) => void) {
  const { later } = useScreenTimers();
  const query = useRef(first);
  const loadRef = useRef(load);
  loadRef.current = load;
  const loadNow = useCallback(() => loadRef.current({ ...query.current }), []);

  const [labels, setLabels] = useState<Partial<Record<TextFields<Q>, string>>>({});
  const [month, setMonth] = useState<Dayjs>(() => dayjs());
  const [pickerValue, setPickerValue] = useState(() => new Date());
  const [visible, setVisible] = useState(false);

  const change = (field: TextFields<Q>, value: string) => {
    Object.assign(query.current, { [field]: value });
    later(loadNow, FILTER_RELOAD_MS);
  };

  // A pick that names a month moves the field and the request; a dismissal or an unreadable
  // answer changes nothing.
  const onValueChange = (_action: unknown, picked?: unknown) => {
    setVisible(false);
    const day = pickedMonthDay(picked);
    if (!day) return;
    setMonth(day);
    setPickerValue(day.toDate());
    change(monthField, day.format(DAY_FORMAT));
  };

  /** The props of the drop-down that sets `field` of the request. */
  function dropDown<T>(field: TextFields<Q>, choices: FilterChoices<T>) {
    return {
      items: [choices.all, ...choices.rows],
      labelOf: choices.labelOf,
      selectedLabel: labels[field] ?? choices.labelOf(choices.all),
      onSelect: (item: T) => {
        setLabels((shown) => ({ ...shown, [field]: choices.labelOf(item) }));
        change(field, choices.valueOf(item));
      },
    };
  }

  return {
    /** The request as it stands; the opening fills in what it reads first (the user's id). */
    query,
    loadNow,
    dropDown,
    month,
    openMonth: () => setVisible(true),
    picker: { visible, value: pickerValue, minimumDate: EARLIEST_MONTH, maximumDate: latestMonth(), onValueChange },
  };
}
