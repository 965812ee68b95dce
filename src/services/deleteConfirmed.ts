import { api } from './api';
import { rowsOf, type AnswerRecord } from './api/decode';
import {
  changeConfirmed,
  changeFailureText,
  UNCONFIRMED_CHANGE_TEXT,
  type Changed,
} from './changeConfirmed';
import { NO_ANSWER_TITLE, type NotCreatedNotice } from './createConfirmed';
import { deletes } from './writeRules';
import { parseId } from '@/utils/parseId';

// A delete whose try and the client's repeat both got no answer may have landed all the same:
// the list the row is shown in tells. Gone from it, the delete is done; still in it, it was not;
// a list that cannot be read leaves it open, told as "may have gone through", never "failed".
// Every delete of the app goes through `sendDelete`, so none can forget its read-back.

export type Deleted = Changed<unknown>;

/** Where the row is shown, and how to know it there. */
export interface RowList {
  url: string;
  /** Whether a row of the list is the one deleted, still in place. */
  isRow(row: AnswerRecord): boolean;
}

/** The row with this id. */
export const withId =
  (id: number) =>
  (row: AnswerRecord): boolean =>
    parseId(row.id) === id;

async function isListed(list: RowList): Promise<boolean> {
  const { data } = await api.get<unknown>(list.url);
  // An answer that is no list tells nothing: read as empty it would pass for a delete done.
  if (!Array.isArray(data)) throw new Error('Unexpected answer');
  return rowsOf(data).some((row) => list.isRow(row));
}

export interface DeleteOptions {
  /** The refusal words that mean the row is no longer there (see `deletes`). */
  gone?: RegExp;
  /** Called once the delete got no answer and its list is being read. */
  onChecking?: () => void;
}

/** Sends a delete and, after no answer, reads its list (see above). Never throws. */
export function sendDelete(
  url: string,
  list: RowList,
  options: DeleteOptions = {},
): Promise<Deleted> {
  return changeConfirmed(
    () => api.delete(url, deletes(options.gone)),
    async () => !(await isListed(list)),
    options.onChecking,
  );
}

/**
 * The notice for a delete that is not known done: a refusal in the area's words (`refused`), one
 * read back still there as why no answer came, and one that could not be read back as what it is.
 */
export function notDeletedNotice(
  deleted: Extract<Deleted, { error: unknown }>,
  refused: (error: unknown) => string,
): NotCreatedNotice {
  return deleted.outcome === 'unconfirmed'
    ? { type: 'info', title: NO_ANSWER_TITLE, message: UNCONFIRMED_CHANGE_TEXT }
    : { type: 'error', title: 'Error', message: changeFailureText(deleted, refused) };
}
