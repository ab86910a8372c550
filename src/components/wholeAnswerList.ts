import type {ImageSourcePropType} from 'react-native';
import {createPagedList, type PagedListController} from '../../baseview/pagedList';

export type WholeAnswerListOptions<Answer extends object> = {
  /**
   * Sends the page's one request. Resolves with the answer to show, or with nothing when the
   * page counts the answer as empty (the empty view); rejects as the endpoint does.
   */
  load: () => Promise<Answer | undefined>;
  /** Reads an untrusted row into the answer's type (the endpoint's own reader). */
  read: (item: unknown) => Answer;
  onChange: () => void;
  emptyText?: string;
  emptyImage?: ImageSourcePropType;
};

/**
 * A page whose one request answers everything it shows (header figures and its lists, arriving
 * whole, without paging) runs the shared list machine with that answer as its only row: a shown
 * answer is one row, an empty one is none. The machine then gives the page its loading states,
 * pull, retry and the failure rules, and drops answers that a newer load has superseded.
 */
export function createWholeAnswerList<Answer extends object>(
  options: WholeAnswerListOptions<Answer>,
): PagedListController<Answer> {
  // The endpoint has already read the answer; the machine reads its rows once more. An answer
  // of ours is known by identity, so thousands of orders are not read twice.
  const loaded = new WeakMap<object, Answer>();
  const readRow = (item: unknown): Answer => {
    const known = typeof item === 'object' && item !== null ? loaded.get(item) : undefined;
    return known ?? options.read(item);
  };
  return createPagedList<Answer>({
    paged: false,
    fetch: () =>
      options.load().then(answer => {
        if (answer === undefined) {
          return [];
        }
        loaded.set(answer, answer);
        return [answer];
      }),
    readRow,
    onChange: options.onChange,
    emptyText: options.emptyText,
    emptyImage: options.emptyImage,
  });
}

/** The answer a whole-answer list shows, if any. */
export function shownAnswer<Answer extends object>(
  list: PagedListController<Answer>,
): Answer | undefined {
  return list.rows[0];
}
