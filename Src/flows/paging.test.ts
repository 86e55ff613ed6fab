import { createPageCursor, createRunCounter, pageOutcomeOf } from './paging';

describe('a page cursor', () => {
  it('asks for one further page at a time and advances only on a page answered with success', () => {
    const cursor = createPageCursor();
    const first = cursor.startLoad();
    expect(first.offset).toBe(0);
    expect(cursor.nextPage()).toBeNull(); // page 0 still out
    cursor.answered(first, 'page');

    const second = cursor.nextPage();
    expect(second?.offset).toBe(1);
    expect(cursor.nextPage()).toBeNull();
    cursor.answered(second!, 'failed');
    expect(cursor.offset()).toBe(0);

    const retry = cursor.nextPage();
    expect(retry?.offset).toBe(1); // the failed page is asked for again
    cursor.answered(retry!, 'page');
    expect(cursor.offset()).toBe(1);
    expect(cursor.nextPage()?.offset).toBe(2);
  });

  it('ends paging on an answer without a page until the next load', () => {
    const cursor = createPageCursor();
    cursor.answered(cursor.startLoad(), 'page');
    cursor.answered(cursor.nextPage()!, 'empty');
    expect(cursor.hasEnded()).toBe(true);
    expect(cursor.nextPage()).toBeNull();
    expect(cursor.startLoad().offset).toBe(0);
    expect(cursor.hasEnded()).toBe(false);
  });

  it('keeps a short last page and then ends paging until the next load', () => {
    const cursor = createPageCursor();
    cursor.answered(cursor.startLoad(), 'page');
    const last = cursor.nextPage()!;
    cursor.answered(last, 'last');
    expect(cursor.offset()).toBe(1);
    expect(cursor.nextPage()).toBeNull();
    expect(cursor.startLoad().offset).toBe(0);
  });

  it.each([
    [0, 10, 'empty'],
    [3, 10, 'last'],
    [10, 10, 'page'],
    [12, 10, 'page'],
  ] as const)('reads %i rows of a page of %i as %s', (count, size, outcome) => {
    expect(pageOutcomeOf(count, size)).toBe(outcome);
  });

  it('drops the answer of an older load, and a new load frees the cursor', () => {
    const cursor = createPageCursor();
    cursor.answered(cursor.startLoad(), 'page');
    const late = cursor.nextPage()!;
    const load = cursor.startLoad();
    expect(cursor.isCurrent(late)).toBe(false);
    expect(cursor.answered(late, 'page')).toBe(false);
    expect(cursor.offset()).toBe(0);
    expect(cursor.isFetching()).toBe(true);
    expect(cursor.latest()).toBe(load);
    expect(cursor.answered(load, 'page')).toBe(true);
    expect(cursor.isFetching()).toBe(false);
  });

  it('asks the caller whether the next page is allowed from the current offset', () => {
    const cursor = createPageCursor();
    cursor.answered(cursor.startLoad(), 'page');
    expect(cursor.nextPage((offset) => offset > 0)).toBeNull();
    expect(cursor.isFetching()).toBe(false);
    expect(cursor.nextPage((offset) => offset === 0)?.offset).toBe(1);
  });
});

describe('a run counter', () => {
  it('keeps its value until set', () => {
    const counter = createRunCounter(10);
    expect(counter.get()).toBe(10);
    counter.set(20);
    expect(counter.get()).toBe(20);
  });
});
