/*
 * Guards the string contract between the icon table and the code that asks it for pictures. The
 * ids are spelled out or built from prefixes in one table, grouped by use, and each group runs as
 * its own test that looks its ids up through `getIconByName`. A second table holds near misses
 * that must find nothing, which pins the lookup to exact keys. A lookup that succeeds also runs
 * the picture's loader, so the source is checked along with the key.
 */
import { getIconByName } from './icons';

/**
 * Both ends are included: `range('month-', 1, 12)` has length 12 - 1 + 1 = 12 and runs from
 * `month-1` to `month-12`.
 */
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// Ids that screens build from server codes or name outright; a missing one would silently show no picture.
const CALLER_IDS: Record<string, string[]> = {
  'pregnancy weeks': [...range('pregnant-', 1, 40), 'week-0'],
  'baby months': range('month-', 1, 12),
  'mother bands': [...[1, 2, 6, 10, 14, 19, 24, 28, 32, 37].map((w) => `mom-${w}`), 'mom-advice'],
  'sub-goal cards': ['book-subgoals', 'salad-subgoals', 'block-subgoals', 'vit', 'banana-subgoals'],
  'sub-goal banners': [
    'pregnant_daily_plan_detail',
    'gdm_prevent_detail',
    'exercise_and_beauty_detail',
    'erudite_baby_care_detail',
    'newborn_care_detail',
    'weaning_in_scientific_detail',
  ],
  'food groups': ['snack', 'drink', 'supplements', 'cereal', 'dairy', 'meat', 'vegetable', 'fruit', 'seafood'],
  'food verdicts': ['food-recommend', 'food-warning', 'food-disadvise'],
  'weaning groups': ['meat', 'seafood', 'vegetable', 'fruit', 'cereal', 'drink', 'dairy', 'snack', 'other'].map((g) => `weaning-group-${g}`),
  'weaning processes': ['grill', 'boil', 'steam', 'stew', 'fried', 'fry', 'squish_sieve', 'chopped', 'hash', 'other'].map(
    (p) => `weaning-process-${p}`,
  ),
  'weaning methods': ['blw_weaning', 'japanese_weaning', 'traditional_weaning'].flatMap((m) => [`sub-goal-${m}`, `sub-goal-selected-${m}`]),
  'task categories': [
    'action',
    'art',
    'music',
    'beauty',
    'film',
    'story',
    'quiz',
    'sudoku',
    'bilingualstory',
    'knowledge',
    'lightgame',
    'massage',
    'meditation',
  ].map((t) => `task-${t}`),
  'roadmap settings': [
    'diet_for_fetus_only',
    'erudite_baby_care',
    'gdm_prevent',
    'get_form_back',
    'newborn_care',
    'ovulate_cycle',
    'pregnancy_tracking',
    'pregnant_daily_plan',
    'weaning_in_scientific',
    'coming-soon',
  ].map((s) => `subgoal-${s}`),
  'category page': ['exercise_and_beauty', 'pregnant_daily_plan', 'gdm_prevent', 'erudite_baby_care', 'newborn_care', 'weaning_in_scientific'].map(
    (s) => `subgoal-v2-${s}`,
  ),
  'help groups': ['general_question', 'uninstall_error', 'security_policy', 'guideline', 'account'].map((g) => `help-${g}`),
  vaccination: ['new', 'skipped', 'injected', 'status-injected', 'status-not-injected', 'expand', 'collapse'].map((s) => `vaccination-book-${s}`),
  'baby activities': [
    ...['mother_feeding', 'bottle_feeding', 'weaning'].flatMap((f) => [f, `${f}-active`]),
    ...['clean', 'poo', 'pee', 'pee_poo'].map((d) => `${d}-diaper`),
    ...['eaten', 'bedtime', 'changing_diaper'].map((a) => `${a}-activity`),
  ],
  'development types': [
    ...['camxuc', 'chan', 'giaotiep', 'mat', 'tay', 'tritue'].flatMap((k) =>
      ['', '_2', '_circle', '_square', '_thumb'].map((s) => `nursery-education-${k}${s}`),
    ),
    'nursery-education-other',
  ],
  'share cards': [
    'printer-bg',
    'printer-pressure',
    'printer-glucose',
    'rectangle-blood',
    'rectangle-glucose',
    'rectangle-crl',
    'rectangle-bpd',
    'rectangle-fl',
    'rectangle-hc',
    'icon-crl',
    'icon-bpd',
    'icon-fl',
    'icon-hc',
    'avatar-default',
  ],
  'fixed screen pictures': [
    'logo',
    'default',
    'intro1',
    'intro2',
    'intro3',
    'welcome',
    'login-logo',
    'login-mom',
    'new-google',
    'register-header',
    'forgot_password_forgot',
    'forgot_password_reset',
    'forgot_password_email',
    'empty',
    'network',
    'home-fetalCRL',
    'home-fetalWeight',
    'sub-goal-errorAge',
    'ic-collapse',
  ],
};

describe('getIconByName', () => {
  // The entries are [group, ids] pairs, so the group name fills `%s` in the title. The first id
  // that fails ends its own group's loop, while the other groups still run.
  test.each(Object.entries(CALLER_IDS))('resolves every id of the %s', (_group, ids) => {
    for (const id of ids) {
      const row = getIconByName(id);
      // The id sits on both sides of the comparison so that a failure names it; a bare
      // `toBeDefined` in a loop would not tell which one broke. An unknown id yields `found:
      // undefined` and `hasSource: false`, and a row whose loader returned null or undefined fails
      // on `hasSource` alone.
      expect({ id, found: row?.id, hasSource: row?.source != null }).toEqual({ id, found: id, hasSource: true });
    }
  });

  // The cases show that the lookup neither folds case nor trims: `home-fetalcrl` misses
  // `home-fetalCRL`, and ` logo ` misses `logo`. `pregnant-41` is one past the last week in the
  // table above.
  test.each([
    ['a missing id', undefined],
    ['null', null],
    ['the empty id', ''],
    ['a different case', 'home-fetalcrl'],
    ['surrounding blanks', ' logo '],
    ['an unknown task category', 'task-cooking'],
    ['an unknown help group', 'help-payment'],
    ['another food verdict', 'food-unknown'],
    ['a week past the pictures', 'pregnant-41'],
  ])('finds nothing for %s', (_case, id) => {
    expect(getIconByName(id)).toBeUndefined();
  });
});
