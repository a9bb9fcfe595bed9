/*
 * Checks the patrol resources: which text keys are offered, what some texts say, and that the
 * picture table matches its image folder. The statically imported Strings serves as the reference,
 * and loadOn produces further text sets under other device languages to compare with it.
 */
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { Images, PatrolStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

/**
 * The require sits inside the callback so that the strings module is asked for when the helper
 * calls it, not when this test file is imported. The text set is built at module load, so a static
 * import could not show the effect of a different language tag.
 */
function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
  return loadOnDeviceLanguage(
    languageTag,
    () => (require('./strings') as typeof import('./strings')).Strings,
  );
}

describe('patrol texts', () => {
  // toEqual on the key arrays also compares their order, so moving an entry in the table without
  // the key list following would fail here.
  it('offers the keys of both tables but the unread last one, in table order', () => {
    expect(PatrolStringKeys).toEqual(
      Object.keys(ZhStrings).filter(key => key !== 'event_qn_name'),
    );
    expect(Object.keys(Strings)).toEqual(PatrolStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of PatrolStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
      expect(Strings[key]).not.toBe('');
    }
  });

  // The expected result is the same for the three tags because the second table is a spread copy
  // of the Chinese one.
  it.each(['en-US', 'fr-FR', 'zh-Hans-CN'])(
    'shows the Chinese texts on a %s phone',
    tag => {
      expect(loadOn(tag)).toEqual(Strings);
    },
  );

  // The texts are compared character by character: the leading space of the first one counts, and
  // so does the difference between the full-width ～ and the plain ~ in two later rows.
  it.each([
    ['remote_evaluation_msg', ' 您还有未完成的考评'],
    ['task_finish', '您没有可以考评的门店'],
    ['task_shop_error', '任务异常'],
    ['spot_evaluation_no_shop', '您附近没有门店哦～'],
    ['task_patrol_no_task', '您还没有巡检任务哦~'],
    ['spot_sign_leader_title', '负责人签名'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  // Two consecutive line breaks split the text into formula, empty line and note. With a single
  // break, the note would land in the second part and the check for an empty string would fail.
  it('keeps the two line breaks of the scoring rule', () => {
    const [formula, blank, note] = Strings.rules_details.split('\n');
    expect(formula).toBe(
      '百分比得分=（实际得分-最低得分）/（最高得分-最低得分）*100%；',
    );
    expect(blank).toBe('');
    expect(note.startsWith('注：“实际得分”')).toBe(true);
  });

  // The keys are sorted first, so the order of entries in the table does not matter to this
  // comparison.
  it('holds the pictures of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/patrol/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
