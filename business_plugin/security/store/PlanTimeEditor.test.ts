/*
 * Runs PlanTimeEditor without any screen and checks both the refusal text an operation hands back
 * and the state it leaves behind. Times are held in seconds and turned into date texts for `pick`,
 * which parses text. The present moment is passed in as the fixed NOW, so the results don't depend
 * on the real clock. Refusals are compared as literal texts, so rewording a string resource breaks
 * these cases as well.
 */
import { DateUtil } from '../../../core/utils';
import { PlanTimeEditor } from './PlanTimeEditor';
import type { PlanTimeRange } from './types';

const sec = (text: string) => DateUtil.js_strto_time(text);
const NOW = sec('2030-01-10 12:00:00');
/**
 * Inverse of `sec`: getDateTime is given milliseconds, hence the factor of 1000.
 */
const at = (seconds: number) => DateUtil.getDateTime(seconds * 1000);

function range(n: number, start: string, end: string): PlanTimeRange {
  return {
    rangeNum: n,
    startTime: sec(start),
    endTime: sec(end),
    isSlectTimeRange: true,
  };
}

/**
 * The three ranges ascend with an hour between neighbours. Cases can share them because the editor
 * copies its entries before renumbering any.
 */
const ONE = range(1, '2030-01-11 08:00:00', '2030-01-11 09:00:00');
const TWO = range(2, '2030-01-11 10:00:00', '2030-01-11 11:00:00');
const THREE = range(3, '2030-01-11 12:00:00', '2030-01-11 13:00:00');

describe('plan-time editor', () => {
  // Both limits are inclusive: a lead of exactly 900 s passes and 899 s doesn't, while an end may
  // equal now but not precede it.
  it.each([
    ['start 900 s after now', 'start', NOW + 900, null],
    [
      'start 899 s after now',
      'start',
      NOW + 899,
      '开始时间必须晚于当前时间15分钟',
    ],
    ['end before now', 'end', NOW - 1, '结束时间要晚于当前时间'],
    ['end at now', 'end', NOW, null],
  ] as const)('%s', (_label, end, t, refusal) => {
    const editor = new PlanTimeEditor([]);
    expect(editor.pick(1, end, at(t), NOW)).toBe(refusal);
  });

  // The two checks differ at equality: an end is refused when `t <= start`, a start only when `t >
  // end`. The refused t + 1 leaves the stored entry at t.
  it('refuses an end equal to the start but takes a start equal to the end', () => {
    const editor = new PlanTimeEditor([]);
    const t = NOW + 3600;
    expect(editor.pick(1, 'start', at(t), NOW)).toBeNull();
    expect(editor.pick(1, 'end', at(t), NOW)).toBe('结束时间要晚于开始时间');
    const other = new PlanTimeEditor([]);
    expect(other.pick(1, 'end', at(t), NOW)).toBeNull();
    expect(other.pick(1, 'start', at(t), NOW)).toBeNull();
    expect(other.pick(1, 'start', at(t + 1), NOW)).toBe(
      '开始时间要早于结束时间',
    );
    expect(other.entries).toEqual([
      { rangeNum: 1, startTime: t, endTime: t, isSlectTimeRange: true },
    ]);
  });

  // Neighbouring ranges may not share a second: card 1 ends at 09:00:00, so 09:00:00 is refused
  // for card 2 and 09:00:01 is taken.
  it.each([
    ['on the very second card 1 ends', 0, '前后时间段不能交叉重叠'],
    ['one second after card 1 ends', 1, null],
  ])('card 2 starting %s', (_label, offset, refusal) => {
    const editor = new PlanTimeEditor([ONE]);
    expect(editor.add()).toBeNull();
    expect(
      editor.pick(2, 'start', at((ONE.endTime as number) + offset), NOW),
    ).toBe(refusal);
  });

  // The order check runs before anything is written, so a refused pick leaves the entry as it was.
  it('refuses an earlier card ending on a later card’s start', () => {
    const editor = new PlanTimeEditor([ONE, TWO]);
    expect(editor.pick(1, 'end', at(TWO.startTime as number), NOW)).toBe(
      '前后时间段不能交叉重叠',
    );
    expect(editor.entries[0]).toEqual(ONE);
  });

  // A new editor has one card but no entry. The first add creates the entry behind that card, so
  // the count stays at 1; the second meets an unset entry. A start alone stays in the card's
  // picks, and the entry is written once the end arrives.
  it('on a new editor: the first add shows nothing, the second asks to finish; delete and confirm refuse', () => {
    const editor = new PlanTimeEditor([]);
    expect(editor.cards).toHaveLength(1);
    expect(editor.confirm()).toBe('有未完成的撤防时间段，先去完成');
    expect(editor.remove(1)).toBe('请至少选择一段时间');
    expect(editor.add()).toBeNull();
    expect(editor.cards).toHaveLength(1);
    expect(editor.add()).toBe('有未完成的撤防时间段，先去完成');
    expect(editor.pick(1, 'start', at(NOW + 1000), NOW)).toBeNull();
    expect(editor.entries[0].isSlectTimeRange).toBe(false);
    expect(editor.pick(1, 'end', at(NOW + 2000), NOW)).toBeNull();
    expect(editor.entries).toEqual([
      {
        rangeNum: 1,
        startTime: NOW + 1000,
        endTime: NOW + 2000,
        isSlectTimeRange: true,
      },
    ]);
    expect(editor.add()).toBeNull();
    expect(editor.cards).toHaveLength(2);
  });

  it('adds at most five ranges', () => {
    const five = [1, 2, 3, 4, 5].map(n =>
      range(n, `2030-01-1${n} 08:00:00`, `2030-01-1${n} 09:00:00`),
    );
    const editor = new PlanTimeEditor(five);
    expect(editor.add()).toBe('新增时段最多增加5组');
    expect(editor.cards).toHaveLength(5);
  });

  // Removing the last card skips the unfinished check, which is how an unset card can be dropped.
  // The next number goes from 3 to 4 on add and back to 3.
  it('refuses to delete a middle card while a card is unset; deleting the last works', () => {
    const editor = new PlanTimeEditor([ONE, TWO]);
    editor.add();
    expect(editor.remove(2)).toBe('有未完成的撤防时间段，先去完成');
    expect(editor.cards).toHaveLength(3);
    expect(editor.remove(3)).toBeNull();
    expect(editor.entries).toEqual([ONE, TWO]);
    expect(editor.currentTimeRangeNum).toBe(3);
  });

  // A card's number comes from its position, so the entry's own `rangeNum` is checked separately;
  // `inOrder` compares against it.
  it('moves the cards behind a deleted one up with their times', () => {
    const editor = new PlanTimeEditor([ONE, TWO, THREE]);
    expect(editor.remove(2)).toBeNull();
    expect(editor.cards.map(c => [c.rangeNum, c.start, c.end])).toEqual([
      [1, ONE.startTime, ONE.endTime],
      [2, THREE.startTime, THREE.endTime],
    ]);
    expect(editor.entries[1].rangeNum).toBe(2);
  });

  // `closeTime` is the end of the last range, here 11:00:00.
  it('confirms two ranges of one day into the form texts, in milliseconds', () => {
    const editor = new PlanTimeEditor([ONE, TWO]);
    const confirmed = editor.confirm();
    expect(confirmed).toEqual({
      ranges: [ONE, TWO],
      beginEndTime: `${sec('2030-01-11 08:00:00') * 1000}-${sec('2030-01-11 09:00:00') * 1000},${sec('2030-01-11 10:00:00') * 1000}-${sec('2030-01-11 11:00:00') * 1000}`,
      planTime:
        '2030-01-11 08:00:00~2030-01-11 09:00:00,2030-01-11 10:00:00~2030-01-11 11:00:00',
      closeTime: sec('2030-01-11 11:00:00') * 1000,
    });
  });

  it('works on a copy: the confirmed list is untouched until confirmed', () => {
    const confirmed = [ONE];
    const editor = new PlanTimeEditor(confirmed);
    editor.pick(1, 'end', at((ONE.endTime as number) + 60), NOW);
    expect(confirmed[0]).toEqual(ONE);
  });
});
