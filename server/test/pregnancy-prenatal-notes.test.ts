/*
 * Checks the prenatal notes from the inside out: first the functions that judge measures and count
 * weeks, then the reader of a visit's body, then the routes that store visits and answer lists and
 * charts. The week of a visit is derived from the due date and the calendar day, which is why one
 * block repeats the count with the default time zone forced to UTC. The route tests use a pregnant
 * demo account whose three visits, at weeks 12, 22 and 32, are expected in several tests.
 */
import { bloodPressureStatus, fetalStandards, gestationalWeekAt, glucoseStatus, measureStatus } from '../src/areas/pregnancy/prenatal-notes';
import { readNoteBody } from '../src/areas/pregnancy/prenatal-notes/records';
import { DAY_MS, PREGNANCY_DAYS, calendarToday, daysBetween, weeksAndDaysText } from '../src/dates';
import { DEMO, serveSignedIn } from './support';

describe('assessments', () => {
  // One reading out of range decides: 95/55 is low for its second number, 130/95 high for its
  // second. The edges 140/90 and 90/60 still count as normal, and without readings there is no
  // status.
  test.each([
    [120, 80, 'Bình thường'],
    [85, 55, 'Thấp'],
    [95, 55, 'Thấp'],
    [150, 95, 'Cao'],
    [130, 95, 'Cao'],
    [140, 90, 'Bình thường'],
    [90, 60, 'Bình thường'],
    [undefined, undefined, undefined],
  ])('blood pressure %s/%s is %s', (high, low, status) => {
    expect(bloodPressureStatus(high, low)).toBe(status);
  });

  // The limit itself is already high: 5.1 against 5.1 is 'Cao', while 9.9 against 10 is normal. A
  // zero is treated like a missing value and gets no status.
  test.each([
    [5.1, 5.1, 'Cao'],
    [4.6, 5.1, 'Bình thường'],
    [3.5, 5.1, 'Thấp'],
    [9.9, 10, 'Bình thường'],
    [0, 8.5, undefined],
    [undefined, 8.5, undefined],
  ])('glucose %s against %s is %s', (value, limit, status) => {
    expect(glucoseStatus(value, limit)).toBe(status);
  });

  // There is some room around the standard: 6 below or 6 above 53 falls outside it. With either
  // number missing nothing is judged.
  test.each([
    [53, 53, 'Bình thường'],
    [47, 53, 'Thấp'],
    [59, 53, 'Cao'],
    [50, undefined, undefined],
    [undefined, 53, undefined],
  ])('measure %s against standard %s is %s', (value, standard, status) => {
    expect(measureStatus(value, standard)).toBe(status);
  });

  test('standards follow the week; CRL only early, weights to the end', () => {
    expect(fetalStandards(12)).toEqual({
      fetalWeightStandard: 14,
      fetalCrlStandard: 53,
      fetalBpdStandard: 21,
      fetalFlStandard: 8,
      fetalHcStandard: 70,
    });
    expect(fetalStandards(30).fetalCrlStandard).toBeUndefined();
    // A week beyond the usual 40 still gets a weight standard, and an unknown week gives an empty
    // object instead of failing.
    expect(fetalStandards(45).fetalWeightStandard).toBe(3685);
    expect(fetalStandards(undefined)).toEqual({});
  });

  test('the week of a visit counts from the due date', () => {
    // Months count from 0 in Date.UTC, so this is 10 June, 05:00 UTC.
    const now = Date.UTC(2026, 5, 10, 5);
    const due = calendarToday(now) + 7 * DAY_MS;
    // Seven days before the due date, 280 - 7 = 273 days have passed, exactly 39 weeks. The visit
    // 49 days earlier is 7 weeks less, 32.
    expect(gestationalWeekAt(now, due)).toBe(39);
    expect(gestationalWeekAt(now - 49 * DAY_MS, due)).toBe(32);
    expect(gestationalWeekAt(now, null)).toBeUndefined();
  });
});

describe('a visit body', () => {
  const day = Date.UTC(2025, 0, 10);
  const link = '/api/files/attachments/0123456789abcdef0123456789abcdef';
  // Most rows hold two faults, and the field named shows which check runs first. The mother's part
  // goes before the baby's; within a part the measures come first, then the mother's codes and
  // texts, or the baby's note and pictures.
  test.each([
    ['a bad measure before bad codes', { momWeight: 'x', pathologicals: 5 }, {}, 'momInformation.momWeight'],
    ['bad codes before a bad text', { pathologicals: [''], antenatalCheckupResults: 5 }, {}, 'momInformation.pathologicals'],
    ['a bad text of the mother', { antenatalCheckupResults: 'x'.repeat(5000) }, {}, 'momInformation.antenatalCheckupResults'],
    ["the mother's part before the baby's", { momBpHigh: -1 }, { fetalCrl: -1 }, 'momInformation.momBpHigh'],
    ['a bad measure of the baby before a bad note', {}, { fetalBpd: 'x', fetalNote: 5 }, 'fetalInformation.fetalBpd'],
    ['a bad note before bad pictures', {}, { fetalNote: 5, images: 'x' }, 'fetalInformation.fetalNote'],
    ['a picture from another site', {}, { images: [{ id: 1, linkView: 'https://evil.example/x.png' }] }, 'fetalInformation.images'],
  ])('is refused at the first bad field: %s', (_case, momInformation, fetalInformation, field) => {
    // A refusal carries nothing but the field's path: no part of the body that was read before the
    // fault comes along.
    expect(readNoteBody({ antenatalCareDate: day, momInformation, fetalInformation })).toEqual({ field });
  });

  test('a good one is copied with its codes and pictures', () => {
    const mom = { momWeight: 60, pathologicals: ['thieu_mau'], antenatalCheckupResults: 'Ổn' };
    const fetal = { fetalCrl: 45, fetalNote: 'Bé khỏe', images: [{ id: 'a1', linkView: link }] };
    expect(readNoteBody({ antenatalCareDate: day, momInformation: mom, fetalInformation: fetal })).toEqual({
      antenatalCareDate: day,
      momInformation: mom,
      fetalInformation: fetal,
    });
  });
});

describe("the week of a visit on a server outside the users' zone", () => {
  // The server's own zone is UTC here: every date read without a zone named is read in UTC.
  const Original = Intl.DateTimeFormat;
  beforeAll(() => {
    // The mock calls `Original`, taken before the spy was set; calling Intl.DateTimeFormat here
    // would call the mock again without end. A zone the caller names is kept, and only a missing
    // one becomes UTC.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales, options) => new Original(locales, { ...options, timeZone: options?.timeZone ?? 'UTC' }));
  });
  // Puts the real formatter back, so that the route tests below run in the machine's own zone.
  afterAll(() => jest.restoreAllMocks());

  test('a visit saved as midnight in Vietnam on the day of 38 weeks 0 days is week 38, as the calendar counts it', () => {
    // 2 January 2027; the visit's day below is 19 December 2026, 14 days earlier.
    const due = Date.UTC(2027, 0, 2);
    const day = Date.UTC(2026, 11, 19);
    // 19/12 00:00 in Vietnam is 18/12 17:00 UTC.
    const visit = day - 7 * 3_600_000;
    // 280 - 14 = 266 days, which is 38 weeks with no day over.
    expect(weeksAndDaysText(PREGNANCY_DAYS - daysBetween(day, due))).toBe('38 tuần 0 ngày');
    // Read in UTC this instant falls on 18 December, which would give 265 days and week 37. The
    // count must use the day in Vietnam.
    expect(gestationalWeekAt(visit, due)).toBe(38);
    // Midnight UTC is 07:00 in Vietnam on the same date, so both ways of saving the day agree.
    expect(gestationalWeekAt(day, due)).toBe(38);
  });
});

describe('prenatal-notes routes', () => {
  const live = serveSignedIn('each', { token: DEMO.mangthai });

  const get = async (url: string, as = live.token) => {
    const reply = await live.server.call({ method: 'GET', url, token: as });
    // A reply without a body gives undefined, since parsing an empty text as JSON would throw.
    return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
  };

  test('the pregnant demo has three past visits, newest first, with weeks and names', async () => {
    const { status, body } = await get('/api/prenatal-notes/search');
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    expect(body.map((v: { gestationalWeek: number }) => v.gestationalWeek)).toEqual([32, 22, 12]);
    expect(body[0]).toMatchObject({
      prenatalNoteName: 'Khám thai tuần 32',
      momInformation: { momWeight: 61, pathologicals: ['tieu_duong_thai_ky'] },
      fetalInformation: { fetalWeightEstimated: 1750 },
    });
    // The estimate is sent in as fetalWeight but answered only as fetalWeightEstimated.
    expect(body[0].fetalInformation).not.toHaveProperty('fetalWeight');
  });

  test('an added visit reads back with the estimate under fetalWeightEstimated, and can be updated', async () => {
    const added = await live.server.call({
      method: 'POST',
      url: '/api/prenatal-notes/add',
      token: live.token,
      payload: {
        antenatalCareDate: Date.now(),
        momInformation: { momWeight: 65.5, momBpHigh: '', pathologicals: [] },
        fetalInformation: { fetalWeight: 300, images: [{ id: 7, linkView: 'http://x/api/files/attachments/0123456789abcdef0123456789abcdef' }] },
      },
    });
    expect(added.statusCode).toBe(200);
    const id = added.json().prenatalNoteId;
    const detail = await get(`/api/prenatal-notes/${id}`);
    // The visit is dated now, so week 39 holds only while the demo account's due date moves along
    // with the current day.
    expect(detail.body).toMatchObject({
      prenatalNoteId: id,
      gestationalWeek: 39,
      momInformation: { momWeight: 65.5, pathologicals: [] },
      fetalInformation: {
        fetalWeightEstimated: 300,
        images: [{ id: 7, linkView: 'http://x/api/files/attachments/0123456789abcdef0123456789abcdef' }],
      },
    });
    // An empty text stands for a measure left blank: it is accepted, and the field is then absent,
    // not empty.
    expect(detail.body.momInformation).not.toHaveProperty('momBpHigh');

    // Sends back the visit as it was read, including its id and week, with only the baby's part
    // replaced.
    const updated = await live.server.call({
      method: 'PUT',
      url: `/api/prenatal-notes/update/${id}`,
      token: live.token,
      payload: { ...detail.body, fetalInformation: { fetalWeight: 320, images: [] } },
    });
    expect(updated.statusCode).toBe(200);
    // The baby's part is replaced as a whole: the earlier picture is gone, not merged with the new
    // empty list.
    expect((await get(`/api/prenatal-notes/${id}`)).body.fetalInformation).toEqual({ fetalWeightEstimated: 320, images: [] });
  });

  test.each([
    ['a text weight', { momInformation: { momWeight: 'abc', pathologicals: [] } }, 'momInformation.momWeight'],
    ['a missing date', { antenatalCareDate: undefined }, 'antenatalCareDate'],
    ['a picture without a link', { fetalInformation: { images: [{ id: 1 }] } }, 'fetalInformation.images'],
  ])('%s is refused with its field', async (_label, change, field) => {
    // `change` is spread last, so it replaces whole parts of a good body. An undefined date
    // disappears when the payload is turned into JSON, which makes it a missing one.
    const reply = await live.server.call({
      method: 'POST',
      url: '/api/prenatal-notes/add',
      token: live.token,
      payload: { antenatalCareDate: Date.now(), momInformation: { momWeight: 60 }, fetalInformation: {}, ...change },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.field).toBe(field);
  });

  test("another user's visit is not found, and cannot be changed", async () => {
    const visits = (await get('/api/prenatal-notes/search')).body;
    const other = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    // The visit's id is real, yet for another user both reading and updating it answer 404.
    expect((await get(`/api/prenatal-notes/${visits[0].prenatalNoteId}`, other)).status).toBe(404);
    const put = await live.server.call({
      method: 'PUT',
      url: `/api/prenatal-notes/update/${visits[0].prenatalNoteId}`,
      token: other,
      payload: { antenatalCareDate: Date.now(), momInformation: { momWeight: 1 }, fetalInformation: {} },
    });
    expect(put.statusCode).toBe(404);
    expect((await get('/api/prenatal-notes/search', other)).body).toEqual([]);
  });

  test('chart entries run oldest first with statuses and standards; lastest holds the newest only', async () => {
    const mom = (await get('/api/prenatal-notes/chart-mom')).body;
    // The charts run the opposite way to the search, which lists the newest visit first.
    expect(mom.map((e: { gestationalWeek: number }) => e.gestationalWeek)).toEqual([12, 22, 32]);
    // 142/88 is high because of the first number alone; 88 is within range.
    expect(mom[2].momInformation).toMatchObject({
      momBpHigh: 142,
      momBpLow: 88,
      statusMomBP: 'Cao',
      statusGi1: 'Cao',
      statusGi2: 'Bình thường',
      statusGi3: 'Bình thường',
    });
    // The visit at week 12 has no status for this test: the field is left out, not sent as null.
    expect(mom[0].momInformation).not.toHaveProperty('statusGi2');

    const baby = (await get('/api/prenatal-notes/chart-baby')).body;
    // 55 against a standard of 53 is still within the room allowed around it.
    expect(baby[0].fetalInformation).toMatchObject({ fetalCrl: 55, fetalCrlStandard: 53, statusCrl: 'Bình thường', fetalWeightStandard: 14 });
    // The route is spelt `lastest`, so callers must use that spelling. It still answers an array,
    // with one entry.
    const latest = (await get('/api/prenatal-notes/chart-baby/lastest')).body;
    expect(latest).toHaveLength(1);
    expect(latest[0].gestationalWeek).toBe(32);
  });

  test('the schedule and the pathology catalogue are bare lists', async () => {
    // A size of 0 does not mean an empty page here; several entries are expected back.
    const standards = (await get('/api/prenatalNoteStandards/searchAll?size=0')).body;
    expect(standards.length).toBeGreaterThan(3);
    expect(standards[0]).toEqual({
      prenatalNoteStandardId: expect.any(Number),
      week: expect.any(String),
      summaryCheckup: expect.any(String),
      normalCheckup: expect.any(String),
      checkMore: expect.any(String),
      note: expect.any(String),
    });
    const pathologies = (await get('/api/categories/pathologicals')).body;
    expect(pathologies[0]).toEqual({ code: 'tieu_duong_thai_ky', name: 'Tiểu đường thai kỳ' });
  });

  test('every route asks for a signed-in user', async () => {
    // The catalogue of pathologies is not personal, yet it asks for a token as well.
    for (const url of ['/api/prenatal-notes/search', '/api/prenatal-notes/chart-mom', '/api/categories/pathologicals']) {
      expect((await live.server.call({ method: 'GET', url })).statusCode).toBe(401);
    }
  });
});
