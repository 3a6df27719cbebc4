/*
 * Cross-checks the content tables of several server areas with no server running: each test
 * imports the tables and compares the codes, names and ids in one against the rows of another.
 * Most link checks collect the offending rows and expect an empty list, or turn a table's codes
 * into a set and look each reference up in it. The tests share no changing state and can run in
 * any order; the one that replaces a data file does so inside its own module registry.
 */
import addresses from '../src/areas/settings/seeds/addresses.json';
import categoryPages from '../src/areas/roadmaps/seeds/category-pages.json';
import survey from '../src/areas/messaging/seeds/survey.json';
import leads from '../src/areas/courses/seeds/leads.json';
import { ALL_PHASES, CATEGORIES, PROFESSIONALS, TOPICS, postBody, seededPosts } from '../src/areas/courses/content';
import { MILESTONES, NURSERY_POSTS, OTHER_TYPE_NAME, TYPES } from '../src/areas/early-education/content';
import { FOOD_GROUPS, FOODS as NUTRITION_FOODS, MICRONUTRIENTS, NUTRITIOUS } from '../src/areas/handbooks/nutrition-content';
import { DISHES as WEANING_DISHES, FOODS as WEANING_FOODS, GROUPS, METHODS, PROCESSING, STAGES } from '../src/areas/handbooks/weaning-content';
import { SUB_GOALS } from '../src/areas/roadmaps/categories';

/*
 * The seed tables are data files the areas load as they stand: what the compiler cannot see in them (codes that name
 * a row of another table, lists whose rows must all have one shape) is checked here, so a content edit that breaks a
 * link fails a test instead of a screen.
 */

const codes = (rows: readonly { code: string }[]) => new Set(rows.map((r) => r.code));

describe('courses topics', () => {
  test('every post has a known format, every topic known phases and a professional', () => {
    for (const topic of TOPICS) {
      // A topic with an empty phases list passes here, since every() is true for no elements; only
      // an unknown phase fails.
      expect(topic.phases.every((p) => ALL_PHASES.includes(p))).toBe(true);
      expect(PROFESSIONALS.some((p) => p.id === topic.professional)).toBe(true);
      // A post may leave its format out, which is why undefined stands beside the three numbers.
      for (const post of topic.posts) expect([undefined, 1, 2, 3]).toContain(post.format);
    }
  });

  // Words any title or excerpt may hold whatever its subject: an excerpt must share one of the others with its title.
  const COMMON = new Set(
    (
      'mẹ bầu bé con bố cho và của có không khi nào thế gì cần nên biết cách đúng những các mỗi ngày là bao nhiêu đủ để ' +
      'trong từ với một được hay sao lo làm điều vì thì ở đến sau trước người giúp lúc tốt nhất'
    ).split(' '),
  );
  // Splits text into a set of lower-cased runs of letters and digits, so "Ăn cá, ăn rau" gives ăn,
  // cá and rau. Letters must be precomposed: a separate combining mark is neither letter nor digit
  // and would cut a word in two. match returns null when nothing is found, hence the empty list.
  const words = (text: string) => new Set(text.toLocaleLowerCase('vi').match(/[\p{L}\p{N}]+/gu) ?? []);

  test("the excerpt a list shows under a post's title speaks of that title", () => {
    const astray = seededPosts().flatMap(({ topic, post, index }) => {
      // Only a paragraph that opens the content counts, and the dot does not cross a line break.
      // Content of another form gives an empty excerpt, which shares no word with the title, so
      // the post is reported and not skipped.
      const excerpt = /^<p>(.*?)<\/p>/.exec(postBody(topic, post.name, index).content)?.[1] ?? '';
      const said = words(excerpt);
      // One shared word outside COMMON is enough. Adding a word to COMMON makes the test stricter,
      // because titles can no longer match on it.
      const shared = [...words(post.name)].filter((w) => !COMMON.has(w) && said.has(w));
      return shared.length > 0 ? [] : [`${post.name} → ${excerpt}`];
    });
    expect(astray).toEqual([]);
  });

  test('every post has a lead of its own, and no lead waits for a post that is not there', () => {
    const names = new Set(seededPosts().map((p) => p.post.name));
    // Leads are keyed by the post's name, so renaming a post without renaming its key leaves a
    // lead that turns up in this list.
    expect(Object.keys(leads).filter((name) => !names.has(name))).toEqual([]);
    const texts = Object.values(leads);
    // The set drops repeated texts, so two posts given the same lead make it smaller than the
    // list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('post ids are unique once the running count has filled in those without one', () => {
    const ids = seededPosts().map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('early-education tables', () => {
  test('each month has one milestone of every type and of the other kind, each with a title and a checklist item', () => {
    const names = [...TYPES.map((t) => t.name), OTHER_TYPE_NAME];
    for (let month = 1; month <= 12; month++) {
      const ofMonth = MILESTONES.filter((m) => m.month === month);
      // Looks for each name among the month's rows, not the other way round, so a missing type
      // fails even when the month has plenty of rows.
      expect(names.every((name) => ofMonth.some((m) => m.developmentType === name))).toBe(true);
    }
    for (const m of MILESTONES) {
      expect(names).toContain(m.developmentType);
      // The && passes on the first empty value, so either a missing title or a missing checklist
      // item fails.
      expect(m.title && m.checklistItem).toBeTruthy();
    }
  });

  test('every type has exercises and articles with a name and a summary', () => {
    for (const t of TYPES) {
      for (const kind of ['exercise', 'article'] as const) {
        const posts = NURSERY_POSTS.filter((p) => p.topicName === t.name && p.kind === kind);
        // The length check has to stand beside the next one: every() on an empty list is true, so
        // a type without posts would otherwise pass.
        expect(posts.length).toBeGreaterThan(0);
        expect(posts.every((p) => p.postName && p.summary)).toBe(true);
      }
    }
  });
});

describe('nutrition handbook', () => {
  test('every food names a known group, nutrient and micronutrient, and has the micronutrient text', () => {
    const [groups, nutrients, micros] = [codes(FOOD_GROUPS), codes(NUTRITIOUS), codes(MICRONUTRIENTS)];
    for (const food of NUTRITION_FOODS) {
      // Comparing three flags at once lets a failure show which of the three links is broken.
      expect([groups.has(food.group), nutrients.has(food.nutrition), micros.has(food.micronutrientCode)]).toEqual([true, true, true]);
      expect(food.micronutrient).not.toBe('');
    }
  });

  test('a food row with a suitability the handbook does not know fails at load', () => {
    // The module under test was already evaluated by the import at the top. A fresh registry makes
    // require run it again, this time reading the mocked rows, and keeps the mock away from the
    // other tests.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it must run before the require below. In the row
      // only the last value, 'sometimes', is meant to be unknown.
      jest.doMock('../src/areas/handbooks/seeds/nutrition-foods.json', () => ({ vegetable: [['Rau muống', 'fiber', 'iron', 'sometimes']] }));
      expect(() => require('../src/areas/handbooks/nutrition-content')).toThrow('unknown suitability sometimes');
    });
  });
});

describe('weaning handbook', () => {
  test('every dish names known methods, a known way of preparing and a stage, and every food a known group', () => {
    const [methods, processing, stages, groups] = [codes(METHODS), codes(PROCESSING), codes(STAGES), codes(GROUPS)];
    for (const dish of WEANING_DISHES) {
      // A dish without methods would satisfy the every() below, so emptiness is ruled out first.
      expect(dish.methods.length).toBeGreaterThan(0);
      expect(dish.methods.every((m) => methods.has(m))).toBe(true);
      expect([processing.has(dish.processing), stages.has(dish.stage)]).toEqual([true, true]);
    }
    expect(WEANING_FOODS.every((f) => groups.has(f.group))).toBe(true);
  });
});

describe('addresses', () => {
  const districts = addresses.flatMap((p) => p.districts.map((d) => ({ province: p.id, ...d })));

  // Only the first ward tells whether a district's wards carry their codes, so a list must not mix the two forms.
  test("no district's wards mix names with coded wards", () => {
    // All names give the one type 'string' and all coded wards the one type 'object', so the set
    // has size 1. A mixed list gives 2 and an empty list 0, and both are reported.
    const mixed = districts.filter((d) => new Set((d.wards as unknown[]).map((w) => typeof w)).size !== 1).map((d) => d.name);
    expect(mixed).toEqual([]);
  });

  test('ids are unique among the provinces and within each province and district', () => {
    // Ids need to be unique only within their parent: two districts may both have a ward with id
    // 1, but one district may not list it twice.
    const unique = (ids: number[]) => new Set(ids).size === ids.length;
    expect(unique(addresses.map((p) => p.id))).toBe(true);
    for (const p of addresses) expect(unique(p.districts.map((d) => d.id))).toBe(true);
    for (const d of districts) {
      const wards = d.wards as (string | { id: number })[];
      // Looking at the first ward is enough because the test above holds every list to one form.
      // Wards given as plain names have no id to compare.
      if (typeof wards[0] !== 'string') expect(unique(wards.map((w) => (w as { id: number }).id))).toBe(true);
    }
  });
});

describe('survey', () => {
  test('a choice leads to a question of the survey or ends it; choice questions have choices, text ones none', () => {
    const questionCodes = survey.questions.map((q) => q.code);
    for (const q of survey.questions) {
      expect(['text', 'choice']).toContain(q.type);
      // Comparing two booleans checks both directions: a choice question without answers fails,
      // and so does a text question with some. A text question may leave the answers key out.
      expect((q.answers ?? []).length > 0).toBe(q.type === 'choice');
      for (const a of q.answers ?? []) expect(['', ...questionCodes]).toContain(a.next);
    }
  });
});

describe('category pages', () => {
  // The page leaves out what it cannot find, so a misspelt name would only make the page shorter.
  test('each page belongs to a discovery category and names sub-goals, videos and topics that exist', () => {
    // Only posts of format 2 count as videos, so a page that lists an article's name under videos
    // fails even though the post exists.
    const videos = new Set(
      seededPosts()
        .filter((p) => p.post.format === 2)
        .map((p) => p.post.name),
    );
    const topics = new Set(TOPICS.map((t) => t.name));
    for (const [id, page] of Object.entries(categoryPages)) {
      // Object keys are strings, while a category's id is a number, so the key is converted before
      // the strict comparison.
      expect(CATEGORIES.some((c) => c.id === Number(id))).toBe(true);
      expect(page.subGoalCodes.filter((code) => !SUB_GOALS.some((s) => s.code === code))).toEqual([]);
      expect(page.videos.filter((name) => !videos.has(name))).toEqual([]);
      expect(page.topics.filter((name) => !topics.has(name))).toEqual([]);
    }
  });
});
