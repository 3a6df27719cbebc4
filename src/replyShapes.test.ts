// Every read of the built areas against replies of the wrong shape: each one is a ReplyShapeError (which the
// screens show as their error view with retry) or, where the server may leave a body empty, nothing at all; never
// a crash further in. Lives outside the areas because it walks all of them.
import { fetchUserRecord, userRepository } from './account/repositories/UserRepository';
import { accountManagerRepository } from './account/repositories/AccountManagerRepository';
import { accountRepository } from './account/repositories/AccountRepository';
import { targetRepository } from './account/repositories/TargetRepository';
import { fileRepository } from './components/repositories/FileRepository';
import type { Repository } from './core/api/Repository';
import { isReplyShapeError } from './core/api/reply';
import { notificationRepository } from './core/notifications/NotificationRepository';
import { profileRepository } from './core/session/ProfileRepository';
import { answer } from './core/testing/renderInStack';
import { bannerRepository } from './home/repositories/BannerRepository';
import { categoryRepository } from './home/repositories/CategoryRepository';
import { homeRepository } from './home/repositories/HomeRepository';
import { homeRepositoryV2 } from './home/repositories/HomeRepositoryV2';
import { weaningMethodRepository } from './home/repositories/WeaningMethodRepository';
import { fetalMovementsRepository } from './pregnancy/repositories/FetalMovementsRepository';
import { prenatalNoteRepository } from './pregnancy/repositories/PrenatalNoteRepository';

/**
 * This is a string too, but it carries its own label in BAD, so a read that accepts plain text is
 * still not excused for resolving with a whole page.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * The labels are more than titles: the check of allowed outcomes further down compares them word
 * for word, so renaming one here without changing it there turns a permitted reply into a failure.
 */
const BAD: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['text', 'Service Unavailable'],
  ['an HTML page', HTML],
  ['a list where a record belongs', [{ id: 1 }]],
];

/**
 * A row holds its title, the repository whose replies are replaced, the read to run and optional
 * flags. The read is a function and not a promise because it must start only after the prepared
 * answer is in place. The repository has to be the one the read goes through, or the prepared
 * answer is not the one it gets.
 */
type Read = [string, Repository, () => Promise<unknown>, { nothingIsEmpty?: boolean; listIsValid?: boolean; textIsValid?: boolean }?];

/** The reads of the built screens. Flags: an empty reply means "none" there; a list or plain text is its shape. */
const READS: Read[] = [
  ['user record', userRepository, fetchUserRecord],
  ['phase options', targetRepository, () => targetRepository.targetAndSurvey()],
  ['sub-goals of a phase', targetRepository, () => targetRepository.subGoalsOfPhase('mangthai'), { listIsValid: true }],
  ['FAQs', accountManagerRepository, () => accountManagerRepository.getFAQs(), { listIsValid: true }],
  ['sign-in', accountRepository, () => accountRepository.loginByPhoneNumber('0900000001', 'x', 'd', '')],
  ['due date estimate', profileRepository, () => profileRepository.birthdayEstimate(1)],
  ['weeks old', profileRepository, () => profileRepository.weeksOld(1)],
  ['upload', fileRepository, () => fileRepository.uploadFile('f', 'file:///x.png', 'image/png')],
  ['home detail', homeRepositoryV2, () => homeRepositoryV2.getInfo()],
  ['period calendar', homeRepositoryV2, () => homeRepositoryV2.getInforCalendar()],
  ['month day texts', homeRepositoryV2, () => homeRepositoryV2.getInforMonthDetail()],
  ['utility groups', homeRepositoryV2, () => homeRepositoryV2.getUtilities()],
  ['calendar screen', homeRepository, () => homeRepository.getCalendar({})],
  ['week posts', homeRepository, () => homeRepository.weekDetail(39)],
  ['banners', bannerRepository, () => bannerRepository.getListByScreen('home'), { listIsValid: true }],
  ['daily popup', categoryRepository, () => categoryRepository.getPopup('home'), { nothingIsEmpty: true }],
  ['category page', categoryRepository, () => categoryRepository.getCategoryById(1)],
  ['weaning method', weaningMethodRepository, () => weaningMethodRepository.checkMethod(), { nothingIsEmpty: true, textIsValid: true }],
  ['kick counts', fetalMovementsRepository, () => fetalMovementsRepository.getFetalMovements(0, 1), { listIsValid: true }],
  ['check-up list', prenatalNoteRepository, () => prenatalNoteRepository.getHistories(), { listIsValid: true }],
  ['one check-up', prenatalNoteRepository, () => prenatalNoteRepository.getHistory(1)],
  ['check-up standards', prenatalNoteRepository, () => prenatalNoteRepository.listStandards(), { listIsValid: true }],
  ['mom chart', prenatalNoteRepository, () => prenatalNoteRepository.getChartMom(), { listIsValid: true }],
];

/**
 * Crosses each read with each bad reply: 23 reads times 5 replies give 115 cases. Rows without
 * flags get an empty object, so the test can look up a flag without checking first. The name and
 * label come first because the two %s of the title take the first two values.
 */
const CASES = READS.flatMap(([name, repository, read, flags = {}]) =>
  BAD.map(([label, reply]) => [name, label, repository, read, reply, flags] as const),
);

// A case passes in one of two ways: the read rejects with the typed error, or it resolves and the
// reply is one that this read's flags permit.
describe.each(CASES)('%s answered with %s', (_name, label, repository, read, reply, flags) => {
  test('is a typed failure or nothing, never a crash', async () => {
    answer(repository, () => reply);
    let outcome: unknown;
    try {
      outcome = await read();
    } catch (failure) {
      // A TypeError from reading a field of a bad reply also lands here and fails the check, which
      // is how a crash further in is told apart from a refusal at the reply itself.
      expect(isReplyShapeError(failure)).toBe(true);
      return;
    }
    // Resolving is right only where the reply is of an allowed shape.
    const allowed =
      (label === 'a list where a record belongs' && flags.listIsValid) ||
      (label === 'text' && flags.textIsValid) ||
      (label === 'null' && flags.nothingIsEmpty) ||
      (label === '{}' && !flags.listIsValid);
    // Only the allowed field can differ between the two objects. Label and outcome are carried
    // along so that a failed case prints which reply got through and what the read made of it.
    // Example: null for the banners has no flag to permit it, so resolving there fails, while {}
    // passes for a read without listIsValid, because an empty record still is a record.
    expect({ label, outcome, allowed }).toEqual({ label, outcome, allowed: true });
  });
});

// The counterpart of the bad replies: the body comes out of its status wrapper whole, and a field
// the app does not know, here extra, is kept and not stripped.
test('a well-formed reply passes unchanged', async () => {
  const record = { userId: 7, username: '0900000002', profile: { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: 1 }, extra: 'kept' };
  answer(userRepository, () => ({ status: 200, body: record }));
  await expect(fetchUserRecord()).resolves.toEqual(record);
});

// This read stands apart from the READS table because it reports a bad reply by resolving to false
// and not by rejecting; in the table, resolving after null or a page of HTML would count as a
// failure.
test('the notification list reads a malformed page as a failed load, never a crash', async () => {
  // Silences console.log for the run, so that anything logged about the malformed pages stays out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const [, reply] of BAD) {
    // The answer is replaced on each turn and the read awaited before the next, so one reply
    // cannot stand in for another.
    answer(notificationRepository, () => reply);
    await expect(notificationRepository.getList(1, 0)).resolves.toBe(false);
  }
});
