// Every packaged picture the app names by id, in table order, with the folder it lives in and how it is drawn.
// The generated lookup table keeps exactly this order; ids listed with `same` show the picture of that id.
import type { Art } from './art';
import type { GlyphName } from './glyphs';
import { HUES, type HueName } from './palette';

/**
 * An entry carries either its own drawing or `same`, the id of the entry whose picture it shows,
 * and never both when built by group(). Code that reads `art` has to test which form it holds
 * first, for instance with `'art' in entry`. An alias still has its own id and folder, so it keeps
 * its own place in the table.
 */
export type Entry = { id: string; folder: string; art: Art } | { id: string; folder: string; same: string };

/**
 * Rounded-square badge. No `shape` is set, and badge() treats that as the squircle. When `size` is
 * left out the property is present but undefined, and the `??` in badge() then gives 128. Changing
 * that default would therefore resize every entry here that names no size, such as the account
 * icons, but not those that say 160.
 */
const b = (glyph: GlyphName, hue: HueName, size?: number): Art => ({ kind: 'badge', glyph, hue, size });
/**
 * Round badge. Unlike the square one it sets its own default, so `c('heart', 'coral')` is 96
 * pixels while `b('heart', 'coral')` is 128. Because the size is always filled in here, the
 * default in badge() has no effect on these entries.
 */
const c = (glyph: GlyphName, hue: HueName, size = 96): Art => ({ kind: 'badge', glyph, hue, size, shape: 'circle' });
/**
 * White glyph on a disc of the given colour. Without a size, mark() draws it at 96. The colour is
 * a plain string and not a hue name, so a caller can pass one of the constants below, a literal
 * such as the orange of `food-warning`, or a shade taken from HUES as the nursery rows do.
 */
const solid = (glyph: GlyphName, color: string, size?: number): Art => ({ kind: 'mark', glyph, look: 'solid', color, size });
/**
 * Strokes only, with no plate and no fill, so whatever lies behind the icon shows through it. The
 * catalog often pairs it with `filled` for two states of one control: `weaning-un-favorite` is the
 * outlined heart and `weaning-favorited` the filled one, both at 64 so that swapping them does not
 * shift the layout.
 */
const outline = (glyph: GlyphName, color: string, size?: number): Art => ({ kind: 'mark', glyph, look: 'line', color, size });
/**
 * The body of the glyph takes the colour, and its paper, accent and detail parts are white. Those
 * parts are painted and not left open, so they stay white on a coloured background as well.
 */
const filled = (glyph: GlyphName, color: string, size?: number): Art => ({ kind: 'mark', glyph, look: 'fill', color, size });
/**
 * Video player controls. `color` is required by the mark type, but this look paints its own
 * translucent black disc and white glyph, so changing the value here alters nothing. The size is
 * not offered as an argument, which keeps the whole set at the 96 of mark() and lets play and
 * pause replace each other in place.
 */
const player = (glyph: GlyphName): Art => ({ kind: 'mark', glyph, look: 'player', color: '#000000' });
/**
 * `badge` is the last argument, so an entry that wants one has to give its width and height too:
 * `sc('person', 'green', 320, 240, 'check')`. With both left out, scene() draws 360 by 280. The
 * height sets the size of the figure, so 360 by 240 gives a smaller pictogram than the default at
 * the same width.
 */
const sc = (glyph: GlyphName, hue: HueName, w?: number, h?: number, badge?: GlyphName): Art => ({ kind: 'scene', glyph, hue, w, h, badge });
/**
 * Left without measures, as the `home/v2` headers are, a banner is 750 by 300. The glyph stands on
 * a disc at the right, 78% across, and grows with the height; the left side holds only light
 * decoration.
 */
const bn = (glyph: GlyphName, hue: HueName, w?: number, h?: number): Art => ({ kind: 'banner', glyph, hue, w, h });

/**
 * Marks take a colour string and not a hue name, so their colours are kept here, apart from HUES.
 * Editing one of them recolours marks only, while badges, scenes and banners follow the palette.
 * This pink marks active and main actions, for example `food-dish-active` and the play and pause
 * buttons.
 */
const PINK = '#F37B76';
/**
 * Outline icons with no state of their own, such as share, copy, filter and undo.
 */
const GREY = '#727272';
/**
 * The paler grey mostly shows the off state of a pair: `food-dish-inactive` against the pink
 * `food-dish-active`, or `save-not` against `save-topic-podcast`. Keep it clearly lighter than
 * GREY, or an inactive icon reads as an ordinary one.
 */
const GREY_LIGHT = '#B6B6B6';
/**
 * Used for a tick on a disc, where something is done or recommended: `tick-circle`,
 * `food-recommend` and `vaccination-book-status-injected`.
 */
const GREEN = '#17C77C';
const BLUE = '#3A85DC';
/**
 * Shared by the plain star and the star on a disc, so the two match, and by one of the three add
 * buttons.
 */
const GOLD = '#F5B400';
/**
 * For refusing or removing: `food-disadvise` and `prenatal-delete-img` both put a cross on it.
 * Badges in the `red` hue take their colour from the palette and do not follow this value.
 */
const RED = '#DF4444';

/**
 * A table line without its folder, which group() adds. The second place holds either a drawing or
 * `{ same: id }`. The explicit type matters for rows built by a callback, as for the mother, month
 * and week pictures: without it TypeScript would infer a plain array and not this pair.
 */
type Row = [id: string, art: Art | { same: string }];

/**
 * Stamps one folder on a run of rows and keeps their order, so moving a row moves its id in the
 * table. The root folder is the empty string. A folder may be used by more than one group:
 * `account` and `baby-growth` come back near the end, and their later rows are listed there and
 * not beside the first ones.
 */
function group(folder: string, rows: Row[]): Entry[] {
  // No drawing has a `same` field, so its presence alone tells an alias from a drawing, and
  // TypeScript narrows both branches by it. The alias is lifted out of its wrapper:
  // `['newborn_care_detail', { same: 'exercise_and_beauty_detail' }]` becomes an entry with `same`
  // directly on it and no `art`.
  return rows.map(([id, art]) => ('same' in art ? { id, folder, same: art.same } : { id, folder, art }));
}

/**
 * Each line yields five pictures further down: the plain id as a badge, then `_2` as a round
 * badge, `_circle` as a solid mark, `_square` as a larger badge and `_thumb` as a 480 by 270
 * banner. The six lines therefore make 30 entries, listed key by key. The key is part of the ids,
 * so renaming one changes five of them, whereas the glyph and the hue can be changed freely.
 */
const NURSERY: [key: string, glyph: GlyphName, hue: HueName][] = [
  ['camxuc', 'heart-hands', 'coral'],
  ['chan', 'foot', 'peach'],
  ['giaotiep', 'speech', 'blue'],
  ['mat', 'eye', 'teal'],
  ['tay', 'hand', 'yellow'],
  ['tritue', 'bulb', 'lilac'],
];

/**
 * These are the first weeks of the spans that the mother's pictures cover, and they become the ids
 * `mom-1` to `mom-37`. They must match the `bands` list in mom() in art.ts, which turns the
 * position of a week into the size of the belly. A week added only here would not be found there
 * and would be drawn with the smallest belly.
 */
const MOM_WEEKS = [1, 2, 6, 10, 14, 19, 24, 28, 32, 37];

/**
 * The groups are spread into one flat list, so the position of an id is the sum of all the rows
 * before it; inserting a row shifts everything after it, while a group added at the end leaves the
 * earlier positions alone. Numbered series count from 1, hence the `i + 1`: `month-1` to
 * `month-12` and `pregnant-1` to `pregnant-40`. Week 0 is separate, as `week-0` in the `home`
 * folder.
 */
export const CATALOG: Entry[] = [
  ...group('', [
    ['logo', { kind: 'logo', size: 256, plate: true }],
    ['default', { kind: 'placeholder' }],
    ['share', outline('share', GREY)],
    ['tick-circle', solid('check', GREEN)],
    ['switch-off', { kind: 'switch', on: false }],
    ['switch-on', { kind: 'switch', on: true }],
    ['line-dashed', { kind: 'dashes' }],
    ['copy', outline('copy', GREY)],
  ]),
  ...group('account', [
    ['account-ic-info', b('person', 'blue')],
    ['account-ic-setting', b('gear', 'blue')],
    ['security-ic-setting', b('shield', 'green')],
    ['account-ic-settings2', b('sliders', 'lilac')],
    ['account-ic-message-question', b('question-bubble', 'teal')],
    ['account-ic-change-password', b('key', 'yellow')],
    ['account-ic-logout', b('logout', 'coral')],
    ['about-it-image-1', sc('heart-hands', 'coral', 360, 240)],
    ['about-it-image-3', sc('phone', 'blue', 360, 240)],
    ['about-it-image-12', sc('users', 'lilac', 360, 240)],
    ['about-it-image-22', sc('book-open', 'peach', 360, 240)],
    ['about-it-image-32', sc('shield', 'green', 360, 240)],
    ['avatar-default', { kind: 'avatar', glyph: 'person', hue: 'coral' }],
    ['account-icon-rate', b('star', 'yellow')],
    ['delete-acc-success', sc('person', 'green', 320, 240, 'check')],
    ['account-ic-delete', b('trash', 'red')],
  ]),
  ...group('account/sub-goal', [
    ['subgoal-diet_for_fetus_only', b('apple', 'green', 160)],
    ['subgoal-erudite_baby_care', b('blocks', 'lilac', 160)],
    ['subgoal-gdm_prevent', b('salad', 'teal', 160)],
    ['subgoal-get_form_back', b('dumbbell', 'peach', 160)],
    ['subgoal-newborn_care', b('duck', 'yellow', 160)],
    ['subgoal-ovulate_cycle', b('cycle', 'coral', 160)],
    ['subgoal-pregnancy_tracking', b('belly', 'coral', 160)],
    ['subgoal-pregnant_daily_plan', b('book', 'blue', 160)],
    ['subgoal-weaning_in_scientific', b('bowl', 'peach', 160)],
    ['subgoal-coming-soon', b('hourglass', 'grey', 160)],
  ]),
  ...group('activities-in-day', [
    ['add-blue', solid('plus', BLUE)],
    ['add-pink', solid('plus', PINK)],
    ['add-gold', solid('plus', GOLD)],
  ]),
  ...group('app', [
    ['app-healthy', b('pulse', 'coral', 160)],
    ['app-nutrition', b('apple', 'green', 160)],
  ]),
  ...group('baby-growth', [
    ['baby-growth', b('ruler', 'teal', 160)],
    ['baby-stats-bg', bn('line-chart', 'teal', 750, 360)],
    ['child-avatar', { kind: 'avatar', glyph: 'baby', hue: 'teal' }],
    ['defaut-avatar-baby', { kind: 'avatar', glyph: 'baby', hue: 'peach' }],
  ]),
  ...group('calendar', [
    ['calendar-birthday', c('cake', 'peach')],
    ['calendar-newborn', c('baby', 'coral')],
    ['calendar-bthuong', c('face-neutral', 'blue')],
    ['calendar-drop', c('drop', 'red')],
    ['calendar-khoc', c('face-cry', 'lilac')],
    ['calendar-tim', c('heart', 'coral')],
    ['calendar-vui', c('face-happy', 'yellow')],
  ]),
  ...group('chat', [['chat-avatar-admin', { kind: 'avatar', glyph: 'headset', hue: 'blue' }]]),
  ...group('course', [
    ['course-empty', sc('book-open', 'yellow')],
    ['header-course-add', outline('bookmark-plus', GREY)],
    ['header-course-remove', filled('bookmark-check', PINK)],
    ['professional-checked', filled('verified', BLUE, 64)],
  ]),
  ...group('course/v2', [
    ['course-total-video', b('video', 'yellow', 96)],
    ['category-play-video', solid('play', PINK)],
    ['play-circle', solid('play', PINK)],
    ['pause-circle', solid('pause', PINK)],
    ['heart', filled('heart', PINK, 64)],
    ['star', filled('star', GOLD, 64)],
    ['icon-video', outline('video', GREY)],
    ['save-topic-podcast', outline('bookmark', PINK)],
    ['icon-play-video', player('play')],
    ['icon-pause-video', player('pause')],
    ['icon-chevrons-right', player('chevrons-right')],
    ['icon-chevrons-left', player('chevrons-left')],
    ['ic-full-screen', player('expand')],
    ['ic-collapse', player('collapse')],
    ['ic-play', player('play')],
    ['ic-volume', player('volume')],
    ['ic-mute-volume', player('mute')],
    ['ic-pause-video', player('pause')],
    ['star-circle', solid('star', GOLD)],
    ['heart-circle', solid('heart', PINK)],
    ['add-full-pink', solid('plus', PINK)],
    ['close-circle', solid('close', GREY_LIGHT)],
    ['comment-border-pink', outline('comment', PINK)],
    ['heart-pink-border', outline('heart', PINK)],
    ['save-not', outline('bookmark', GREY_LIGHT)],
    ['headphone', outline('headphone', PINK)],
  ]),
  ...group('fetal-movements', [
    ['fetal-movements-add-circle', solid('plus', PINK, 192)],
    ['fetal-movements-warning-stop', sc('warning', 'peach', 320, 240)],
    ['fetal-movements-foot', c('babyFeet', 'coral', 128)],
    ['fetal-movements-chart', b('chart', 'lilac')],
  ]),
  ...group('food', [
    ['food-filter', outline('filter', GREY)],
    ['food-saved', b('bookmark', 'green')],
    ['saved-empty', sc('bookmark', 'green')],
    ['search-empty', sc('search', 'green')],
    ['food-recommend', solid('check', GREEN)],
    ['food-warning', solid('bang', '#F18D00')],
    ['food-disadvise', solid('close', RED)],
    ['food-detail-active', filled('leaf', PINK)],
    ['food-detail-inactive', outline('leaf', GREY_LIGHT)],
    ['food-dish-active', filled('dish', PINK)],
    ['food-dish-inactive', outline('dish', GREY_LIGHT)],
  ]),
  ...group('food/group', [
    ['snack', b('cookie', 'peach')],
    ['drink', b('cup', 'blue')],
    ['supplements', b('pill', 'lilac')],
    ['cereal', b('wheat', 'yellow')],
    ['dairy', b('milk', 'teal')],
    ['meat', b('drumstick', 'red')],
    ['vegetable', b('carrot', 'green')],
    ['fruit', b('apple', 'coral')],
    ['seafood', b('fish', 'blue')],
  ]),
  ...group('forgot_password', [
    ['forgot_password_email', sc('envelope', 'blue', 320, 260)],
    ['forgot_password_forgot', sc('lock-question', 'coral', 320, 260)],
    ['forgot_password_reset', sc('key', 'yellow', 320, 260)],
  ]),
  ...group('header', [
    ['header-notification', c('bell', 'coral', 96)],
    ['header-search', c('search', 'coral', 96)],
  ]),
  ...group('help-center', [
    ['help-general_question', b('question', 'blue')],
    ['help-uninstall_error', b('phone-alert', 'red')],
    ['help-security_policy', b('shield', 'green')],
    ['help-guideline', b('compass', 'yellow')],
    ['help-account', b('person', 'lilac')],
  ]),
  ...group('home', [
    ['week-0', { kind: 'fetus', week: 0 }],
    ['promotion-invite', bn('gift', 'coral', 750, 300)],
    ['home-fetalCRL', c('ruler', 'teal', 96)],
    ['home-fetalWeight', c('scale', 'peach', 96)],
    ['vit', b('duck', 'yellow', 192)],
    ['book-subgoals', b('book', 'blue', 192)],
    ['salad-subgoals', b('salad', 'green', 192)],
    ['banana-subgoals', b('banana', 'yellow', 192)],
    ['block-subgoals', b('blocks', 'lilac', 192)],
  ]),
  ...group('home/baby-eat', [
    ['bottle_feeding', c('bottle', 'grey', 128)],
    ['bottle_feeding-active', c('bottle', 'coral', 128)],
    ['mother_feeding-active', c('mother', 'coral', 128)],
    ['mother_feeding', c('mother', 'grey', 128)],
    ['weaning-active', c('bowl', 'coral', 128)],
    ['weaning', c('bowl', 'grey', 128)],
  ]),
  ...group(
    'home/mom',
    MOM_WEEKS.map((week): Row => [`mom-${week}`, { kind: 'mom', week }]),
  ),
  ...group(
    'home/month',
    Array.from({ length: 12 }, (_, i): Row => [`month-${i + 1}`, { kind: 'month', month: i + 1 }]),
  ),
  ...group(
    'home/pregnant',
    Array.from({ length: 40 }, (_, i): Row => [`pregnant-${i + 1}`, { kind: 'fetus', week: i + 1 }]),
  ),
  ...group('home/sub-goal', [
    ['task-action', b('run', 'peach')],
    ['task-art', b('palette', 'lilac')],
    ['task-music', b('note', 'blue')],
    ['task-beauty', b('flower', 'coral')],
    ['task-film', b('film', 'teal')],
    ['task-story', b('book-open', 'yellow')],
    ['meal-main', b('dish', 'peach')],
    ['meal-sub', b('cookie', 'yellow')],
    ['sub-goal-blw_weaning', b('hand', 'green', 160)],
    ['sub-goal-japanese_weaning', b('chopsticks', 'teal', 160)],
    ['sub-goal-traditional_weaning', b('spoon', 'peach', 160)],
    ['sub-goal-selected-blw_weaning', b('hand', 'coral', 160)],
    ['sub-goal-selected-japanese_weaning', b('chopsticks', 'coral', 160)],
    ['sub-goal-selected-traditional_weaning', b('spoon', 'coral', 160)],
    ['sub-goal-errorAge', sc('baby', 'peach', 320, 240, 'exclamation')],
    ['icon-change-method-weaning', outline('swap', PINK)],
    ['icon-weaning', b('bowl', 'peach')],
    ['empty_weaning_menu', sc('dish', 'peach')],
    ['task-quiz', b('question', 'lilac')],
    ['task-sudoku', b('grid', 'blue')],
    ['task-bilingualstory', b('speech', 'teal')],
    ['task-knowledge', b('bulb', 'yellow')],
    ['task-lightgame', b('puzzle', 'green')],
    ['task-massage', b('hand', 'coral')],
    ['task-meditation', b('lotus', 'lilac')],
  ]),
  ...group('home/v2', [
    ['pregnant_daily_plan_detail', bn('book', 'blue')],
    ['gdm_prevent_detail', bn('salad', 'green')],
    ['exercise_and_beauty_detail', bn('flower', 'coral')],
    ['erudite_baby_care_detail', { same: 'exercise_and_beauty_detail' }],
    ['newborn_care_detail', { same: 'exercise_and_beauty_detail' }],
    ['weaning_in_scientific_detail', bn('bowl', 'peach')],
    ['subgoal-v2-exercise_and_beauty', b('flower', 'coral', 160)],
    ['subgoal-v2-pregnant_daily_plan', b('book', 'blue', 160)],
    ['subgoal-v2-gdm_prevent', b('salad', 'green', 160)],
  ]),
  ...group('home/v2/sausinh', [
    ['home-activity-success', sc('baby', 'green', 320, 240, 'check')],
    ['bedtime-activity', c('moon-zz', 'lilac', 128)],
    ['eaten-activity', c('bottle', 'peach', 128)],
    ['changing_diaper-activity', c('diaper', 'teal', 128)],
    ['clean-diaper', c('diaper-clean', 'teal', 128)],
    ['poo-diaper', c('diaper-poo', 'peach', 128)],
    ['pee-diaper', c('diaper-pee', 'blue', 128)],
    ['pee_poo-diaper', c('diaper-both', 'yellow', 128)],
    ['sleep-activity', c('moon', 'lilac', 128)],
    ['subgoal-v2-erudite_baby_care', b('blocks', 'lilac', 160)],
    ['subgoal-v2-newborn_care', b('duck', 'yellow', 160)],
    ['subgoal-v2-weaning_in_scientific', b('bowl', 'peach', 160)],
  ]),
  ...group('home/week', [['mom-advice', { kind: 'mom', week: 'advice' }]]),
  ...group('intro', [
    ['intro1', sc('cycle', 'coral', 480, 440)],
    ['intro2', sc('belly', 'peach', 480, 440)],
    ['intro3', sc('baby', 'blue', 480, 440)],
  ]),
  ...group('login', [
    ['login-mom', sc('mother', 'coral', 480, 360)],
    ['login-logo', { kind: 'logo', size: 192, plate: false }],
    ['new-google', outline('g-letter', '#4A4A4A', 72)],
  ]),
  ...group('newborn-care', [
    ['newborn-care-detail-item', b('duck', 'yellow')],
    ['newborn-care-play-icon', solid('play', PINK)],
    ['newborn-care-pause-icon', solid('pause', PINK)],
  ]),
  ...group('nodata', [
    ['empty', sc('box-open', 'grey', 320, 240)],
    ['network', sc('cloud-off', 'blue', 320, 240)],
  ]),
  ...group('notification', [['notification-empty', sc('bell', 'coral', 320, 240)]]),
  ...group('nursery-education', [
    ...NURSERY.flatMap(([key, glyph, hue]): Row[] => [
      [`nursery-education-${key}`, b(glyph, hue, 160)],
      [`nursery-education-${key}_2`, c(glyph, hue, 128)],
      [`nursery-education-${key}_circle`, solid(glyph, HUES[hue].deep, 96)],
      [`nursery-education-${key}_square`, { kind: 'badge', glyph, hue, size: 192 }],
      [`nursery-education-${key}_thumb`, bn(glyph, hue, 480, 270)],
    ]),
    ['nursery-education-other', c('dots', 'grey', 128)],
    ['nursery-education-cup', b('trophy', 'yellow', 160)],
    ['nursery-education-teaching_group_icon', b('teacher', 'teal', 128)],
  ]),
  ...group('prenatal-note', [
    ['prenatal-calendar', b('calendar', 'coral')],
    ['prenatal-chart-mom', b('line-chart', 'coral')],
    ['prenatal-chart-baby', b('chart', 'blue')],
    ['prenatal-add-history', b('doc-plus', 'teal')],
    ['prenatal-history-empty', sc('clipboard', 'coral')],
    ['prenatal-camera', c('camera', 'blue', 96)],
    ['prenatal-delete-img', solid('close', RED, 64)],
    ['prenatal-mom-info', c('person', 'coral', 96)],
    ['prenatal-baby-info', c('baby_curl', 'blue', 96)],
    ['prenatal-bar-dot', { kind: 'dot' }],
    ['prenatal-calendar-2', outline('calendar', PINK)],
    ['printer-bg', bn('heart', 'coral', 750, 420)],
    ['printer-pressure', { kind: 'tileIcon', glyph: 'pulse' }],
    ['printer-glucose', { kind: 'tileIcon', glyph: 'drop' }],
    ['rectangle-blood', { kind: 'tile', hue: 'coral', w: 686, h: 220 }],
    ['rectangle-glucose', { kind: 'tile', hue: 'peach', w: 686, h: 320 }],
    ['rectangle-crl', { kind: 'tile', hue: 'blue', w: 330, h: 330 }],
    ['rectangle-bpd', { kind: 'tile', hue: 'lilac', w: 330, h: 330 }],
    ['rectangle-fl', { kind: 'tile', hue: 'teal', w: 330, h: 330 }],
    ['rectangle-hc', { kind: 'tile', hue: 'green', w: 330, h: 330 }],
    ['icon-crl', { kind: 'tileIcon', glyph: 'ruler' }],
    ['icon-bpd', { kind: 'tileIcon', glyph: 'head-diameter' }],
    ['icon-fl', { kind: 'tileIcon', glyph: 'bone' }],
    ['icon-hc', { kind: 'tileIcon', glyph: 'head-circle' }],
  ]),
  ...group('pumping-milk', [
    ['pumping-milk-count', b('bottle', 'blue')],
    ['pumping-milk-empty', sc('bottle', 'blue')],
    ['pumping-milk-tong', b('drops', 'teal')],
    ['pumping-milk-trungbinh', b('line-chart', 'lilac')],
  ]),
  ...group('quiz', [
    ['quiz-intro', sc('question-bubble', 'lilac', 360, 300)],
    ['quiz-confirm', sc('clipboard', 'lilac', 320, 240, 'check')],
    ['quiz-detal', b('list', 'lilac')],
    ['quiz-result', sc('trophy', 'yellow', 360, 300)],
    ['quiz-undo', outline('undo', GREY)],
  ]),
  ...group('register', [['register-header', bn('heart-hands', 'coral', 750, 360)]]),
  ...group('vaccination-book', [
    ['vaccination-book-welcome', sc('syringe', 'teal', 360, 300, 'check')],
    ['vaccination-book-check', b('check', 'green', 96)],
    ['vaccination-book-note', b('pencil', 'yellow', 96)],
    ['vaccination-book-empty-data', sc('syringe', 'teal', 320, 240)],
    ['vaccination-book-new', c('syringe', 'blue', 96)],
    ['vaccination-book-skipped', c('skip', 'grey', 96)],
    ['vaccination-book-injected', c('syringe', 'green', 96)],
    ['vaccination-book-status-injected', solid('check', GREEN, 64)],
    ['vaccination-book-status-not-injected', outline('ring-empty', GREY_LIGHT, 64)],
    ['vaccination-book-write', outline('pencil', GREY)],
    ['vaccination-book-expand', outline('chevron-down', GREY, 64)],
    ['vaccination-book-collapse', outline('chevron-up', GREY, 64)],
    ['vaccination-book-calendar', outline('calendar', GREY)],
  ]),
  ...group('weaning-food', [
    ['weaning-group-meat', c('drumstick', 'red', 128)],
    ['weaning-group-seafood', c('fish', 'blue', 128)],
    ['weaning-group-vegetable', c('carrot', 'green', 128)],
    ['weaning-group-fruit', c('apple', 'coral', 128)],
    ['weaning-group-cereal', c('wheat', 'yellow', 128)],
    ['weaning-group-drink', c('cup', 'teal', 128)],
    ['weaning-group-dairy', c('milk', 'blue', 128)],
    ['weaning-group-snack', c('cookie', 'peach', 128)],
    ['weaning-group-other', c('dots', 'grey', 128)],
    ['weaning-process-grill', b('grill', 'peach')],
    ['weaning-process-boil', b('pot', 'blue')],
    ['weaning-process-steam', b('steamer', 'teal')],
    ['weaning-process-stew', b('stew', 'coral')],
    ['weaning-process-fried', b('pan', 'yellow')],
    ['weaning-process-fry', b('wok', 'peach')],
    ['weaning-process-squish_sieve', b('sieve', 'green')],
    ['weaning-process-chopped', b('knife', 'lilac')],
    ['weaning-process-hash', b('mince', 'red')],
    ['weaning-process-other', b('dots', 'grey')],
    ['weaning-un-favorite', outline('heart', GREY_LIGHT, 64)],
    ['weaning-favorited', filled('heart', PINK, 64)],
    ['weaning-food-sun', c('sun', 'yellow', 96)],
  ]),
  ...group('week', [
    ['week-baby', c('baby_curl', 'coral', 160)],
    ['week-mom', c('belly', 'peach', 160)],
    ['week-advice', c('bulb', 'yellow', 160)],
  ]),
  ...group('welcome', [['welcome', sc('heart-hands', 'coral', 480, 440)]]),
  // Baby care: the growth print card's header and its row and baby pictures.
  ...group('baby-growth', [
    ['baby-growth-print-header', bn('baby', 'coral', 750, 554)],
    ['baby-growth-dai', b('ruler', 'lilac', 100)],
    ['baby-growth-nang', b('scale', 'blue', 100)],
    ['baby-growth-chuvi', b('head-circle', 'yellow', 100)],
    ['baby-growth-embe', c('baby', 'peach', 184)],
  ]),
  // Account settings: the invitation pages' pictures.
  ...group('account', [
    ['qr-code', b('grid', 'blue', 280)],
    ['invite', bn('users', 'coral', 750, 340)],
  ]),
];

/** File name of an entry's picture inside its folder: the id in lower-case kebab form. */
export function fileNameOf(id: string): string {
  // A hyphen goes in only where a capital follows a small letter or a digit, so a run of capitals
  // stays together: `home-fetalCRL` becomes `home-fetal-crl.png` and `sub-goal-errorAge` becomes
  // `sub-goal-error-age.png`. Lowering the case has to come last, since the pattern needs the
  // capitals to find the word breaks. Underscores are kept, as in `food` ids like
  // `forgot_password_email`. Within a folder, two ids that differ only in case would end up with
  // the same file name.
  return id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase() + '.png';
}
