/**
 * The dashboard's load sequence: five requests one after another. A step without a signed-in member
 * sends nothing and the sequence goes on; a step without a reply ends the sequence (the figures already
 * written stay, and the dashboard is not marked loaded); a falsy `status` writes nothing.
 */
import {
  getGroupSummaryJs,
  getGroupUprankJs,
  getRankOverviewJs,
  getTopEarnerJs,
  memberTreeJs,
  type MemberTreeTotals,
  type TopEarner,
} from '../api';
import { memberIds, signedIn } from '../memberIds';
import { currentMonth } from '../rules/monthFilter';
import { rankTally, summaryCards, type GroupSummaryCard, type RankTally } from '../rules/group';

export type GroupWrites = {
  topEarners(list: TopEarner[]): void;
  ranks(t: RankTally): void;
  cards(c: GroupSummaryCard[]): void;
  totals(t: MemberTreeTotals): void;
  done(): void;
};

/** One step: true to go on with the next. */
type Step = (w: GroupWrites) => Promise<boolean>;

const step =
  <R extends { status: boolean }>(
    send: () => Promise<R | undefined>,
    write: (w: GroupWrites, r: R) => void,
  ): Step =>
  async (w) => {
    if (!signedIn()) return true;
    const reply = await send();
    if (!reply) return false;
    if (reply.status) write(w, reply);
    return true;
  };

const STEPS: Step[] = [
  step(
    () => getTopEarnerJs({ ...memberIds(), type: 1 }),
    (w, r) => w.topEarners(r.list),
  ),
  step(
    () => getRankOverviewJs(memberIds()),
    (w, r) => w.ranks(rankTally(r.list)),
  ),
  step(
    () => getGroupUprankJs({ ...memberIds(), ...currentMonth() }),
    () => undefined,
  ),
  step(
    () => getGroupSummaryJs(memberIds()),
    (w, r) => w.cards(summaryCards(r)),
  ),
  step(
    () => memberTreeJs(memberIds()),
    (w, r) => w.totals(r),
  ),
];

export async function initAll(w: GroupWrites): Promise<void> {
  for (const s of STEPS) if (!(await s(w))) return;
  w.done();
}
