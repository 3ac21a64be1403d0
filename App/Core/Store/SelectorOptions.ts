import { lruMemoize } from 'reselect';

/** A memoised selector keeps only its last inputs and answer, one cache shared by every caller. */
export const LAST_CALL_ONLY = { memoize: lruMemoize, argsMemoize: lruMemoize };

/** A list loads more, or shows its footer spinner, only once it holds more entries than this. */
export const LOAD_MORE_MIN_ENTRIES = 5;
