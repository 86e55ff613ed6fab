/**
 * Paging state that lives for the whole run of the app rather than for one visit of a screen:
 * it starts afresh at every launch, is never persisted, and survives a screen being destroyed and
 * created again.
 *
 * `createRunCounter` is a plain whole-number counter (a page number or a limit that one screen
 * counts up). `createPageCursor` is the cursor of a list that grows page by page:
 *   - a load starts a generation and asks for page 0; a further page may be asked for only while no
 *     page of this generation is being fetched and paging has not ended;
 *   - the offset advances only when the page asked for was answered with `success`; an answer
 *     with no page in it, or with the last one (shorter than a full page), ends paging until the
 *     next load; a failed answer lets the same page be asked for again;
 *   - the answer to a page of an older generation is dropped, so a late page never lands in the
 *     list a newer load has emptied.
 */

export interface RunCounter {
  get(): number;
  set(value: number): void;
}

export function createRunCounter(start = 0): RunCounter {
  let value = start;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/** One page asked for: of which load, at which offset. */
export interface PageTicket {
  readonly generation: number;
  readonly offset: number;
}

/**
 * How a page's answer came back: with a full page, with the last page (shorter than a full one),
 * with none, or without `success`.
 */
export type PageOutcome = 'page' | 'last' | 'empty' | 'failed';

/** The outcome of a page that came back with `count` rows when `pageSize` were asked for. */
export function pageOutcomeOf(count: number, pageSize: number): PageOutcome {
  if (count === 0) return 'empty';
  return count < pageSize ? 'last' : 'page';
}

export interface PageCursor {
  /** The offset of the last page that was answered with `success` (0 before any). */
  offset(): number;
  /** Starts a new generation at offset 0 and marks its first page as being fetched. */
  startLoad(): PageTicket;
  /**
   * The ticket of the page after the current offset, marked as being fetched; null while a page
   * is being fetched, after paging ended, or when `allowed` says no (checked against the offset).
   */
  nextPage(allowed?: (offset: number) => boolean): PageTicket | null;
  /** The ticket that was issued last: the one a request sent right now belongs to. */
  latest(): PageTicket;
  /** Whether an answer to `ticket` may still land. */
  isCurrent(ticket: PageTicket): boolean;
  /** Records the answer to `ticket`; false (and nothing recorded) when it belongs to an older load. */
  answered(ticket: PageTicket, outcome: PageOutcome): boolean;
  /** True while a page is being fetched. */
  isFetching(): boolean;
  /** True once an answer without a page ended paging, until the next load. */
  hasEnded(): boolean;
}

export function createPageCursor(): PageCursor {
  let generation = 0;
  let offset = 0;
  let fetching: PageTicket | null = null;
  let ended = false;
  let latest: PageTicket = { generation, offset };

  const issue = (ticket: PageTicket) => {
    fetching = ticket;
    latest = ticket;
    return ticket;
  };

  return {
    offset: () => offset,
    startLoad() {
      generation += 1;
      offset = 0;
      ended = false;
      return issue({ generation, offset: 0 });
    },
    nextPage(allowed = () => true) {
      if (fetching !== null || ended || !allowed(offset)) return null;
      return issue({ generation, offset: offset + 1 });
    },
    latest: () => latest,
    isCurrent: (ticket) => ticket.generation === generation,
    answered(ticket, outcome) {
      if (ticket.generation !== generation) return false;
      if (fetching === ticket) fetching = null;
      if (outcome === 'page' || outcome === 'last') offset = ticket.offset;
      if (outcome === 'last' || outcome === 'empty') ended = true;
      return true;
    },
    isFetching: () => fetching !== null,
    hasEnded: () => ended,
  };
}

/** The level map of the Rewards tab: which map page was asked for last. */
export const levelMapPaging = createPageCursor();

/**
 * The donation history's page number, shared by the history and its filter. Its requests are
 * tagged with their ticket (`tagPageRequest`), so the history's request worker can tell its own
 * pages from the home tabs' one-row request for the latest donation.
 */
export const donationHistoryPaging = createPageCursor();

/** How many notifications the notifications screen asks for; raised by 10 at each end reached. */
export const notificationLimit = createRunCounter(10);

/** What a page request was tagged with: its ticket and how many rows make a full page. */
export type PageTag = { ticket: PageTicket; pageSize: number };

const tagsByRequest = new WeakMap<object, PageTag>();

/** Marks `form` as the request for the page of `ticket`; gives the form back. */
export function tagPageRequest<T extends object>(form: T, ticket: PageTicket, pageSize = 0): T {
  tagsByRequest.set(form, { ticket, pageSize });
  return form;
}

/** The ticket a request was tagged with, if any. */
export function pageTicketOf(form: unknown): PageTicket | undefined {
  return pageTagOf(form)?.ticket;
}

/** The ticket and page size a request was tagged with, if any. */
export function pageTagOf(form: unknown): PageTag | undefined {
  return typeof form === 'object' && form !== null ? tagsByRequest.get(form) : undefined;
}
