import type { StoreAction } from '../ActionTypes';
import { isRecord } from '@/utils/guards';

/** A slice function: the current slice (none yet at start) and an action give the next slice. */
export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/**
 * What one action type does to one field of a slice:
 * `set` stores the action's `data` as it came, `clear` stores an empty list, and `append` adds the
 * elements of the answer's `data` list after those already kept.
 */
export type SliceCase<S> = { set: keyof S } | { clear: keyof S } | { append: keyof S };

export type SliceCases<S> = { [actionType: string]: SliceCase<S> };

/**
 * The kept list followed by the elements of the answer's `data` list, in their order. Nothing is
 * removed or matched, so a page received twice stands twice. A kept value or an answer that is not
 * a list counts as empty rather than breaking the dispatch.
 */
function appendPage(kept: unknown, answer: unknown): unknown[] {
  const page = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return [...(Array.isArray(kept) ? kept : []), ...page];
}

/**
 * Builds a slice function from its table of cases. The slice record is replaced only when one of
 * its own cases applies; any other action returns the very same record, so nothing reading the
 * slice redraws and nothing is saved for it. Stored values are held by reference.
 */
export function sliceReducer<S extends object>(cases: SliceCases<S>): SliceReducer<S> {
  const table = new Map<string, SliceCase<S>>(Object.entries(cases));
  return (state = {} as S, action) => {
    const found = table.get(action.type);
    if (found === undefined) return state;
    if ('set' in found) return { ...state, [found.set]: action.data };
    if ('clear' in found) return { ...state, [found.clear]: [] };
    return { ...state, [found.append]: appendPage(state[found.append], action.data) };
  };
}
