import { log } from '@/utils/log';

/** How many small jobs one turn of the page runs before it lets the page go on. */
const JOBS_PER_TURN = 5;

/**
 * Runs `jobs` in order, a few at a time, each batch in a turn of its own, so a long list of small
 * jobs (fetching the later screens' files, say) never holds the page in one piece: a tap or a
 * drawing waits at most for one batch. A job that throws is logged; the others still run.
 */
export function runInTurns(jobs: readonly (() => void)[], perTurn = JOBS_PER_TURN): void {
  let next = 0;
  const turn = () => {
    const end = Math.min(next + perTurn, jobs.length);
    while (next < end) {
      const job = jobs[next];
      next += 1;
      try {
        job();
      } catch (failure) {
        log.warn('A job run in turns failed.', failure);
      }
    }
    if (next < jobs.length) setTimeout(turn, 0);
  };
  turn();
}
