/*
 * Renders the whole vaccination book against scripted replies and checks what it sends and shows.
 * The first two tests share a setup that opens two forms, edits one, taps another month and
 * chooses to save; one lets both updates succeed, the other makes one fail. The last group holds
 * the doses read open, to check what the book shows before and after the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Reply, answer, type Recorded } from '@/core/testing/renderInStack';
import { apiPath as path, catchToasts, openScreen } from '@/core/testing/screenTest';
import { vaccinationBookRepository } from '../../repositories/VaccinationBookRepository';
import { VaccinationBookScreen } from '.';

// The phase has to be the after-birth one, or the book draws its explanation instead of the chips
// and doses. The age used below comes from the `home/weekMonth` reply, not from this birth date.
jest.mock('@/core/context/AuthContext', () => ({
  useAuth: () => ({ profile: { profile: { codeFlow: 'sausinh', dateOfBirth: Date.UTC(2026, 7, 26) } } }),
}));

const day = Date.UTC(2026, 11, 20);
/** A third dose given at the health station on `day`. */
const dose = (id: number, name: string) => ({
  id,
  name,
  ordinalNumber: 3,
  status: 'INJECTED',
  expectedTime: day,
  actualTime: day,
  injectedPlace: 'Trạm y tế',
  customerNote: '',
});
const DOSES = [dose(11, 'Bạch hầu - Ho gà'), dose(12, 'Bại liệt uống')];

/**
 * Set anew each time the forms are opened; `lists` and `patches` read it when called, so they also
 * see requests sent later.
 */
let requests: Recorded[];
const toast = catchToasts();

const lists = () => requests.filter((r) => r.method === 'GET' && path(r).startsWith('vaccination-records')).map(path);

/** The book at 4 months with both doses' forms open and the first one's place changed. */
async function openBothForms(failId?: number) {
  requests = answer(vaccinationBookRepository, (r) => {
    if (path(r) === 'home/weekMonth') return { status: 200, body: { months: 4 } };
    // Only the bucket of month 4 has doses, so finding their names proves that the age reply
    // selected that bucket.
    if (r.method === 'GET') return path(r).includes('monthFrom=4') ? DOSES : [];
    // 'vaccination-records/12' splits into two parts, and the second gives the id 12.
    const id = Number(path(r).split('/')[1]);
    // Without `failId` no id matches and every update succeeds. The reply must carry an id,
    // because the book treats one without it as nothing saved.
    return id === failId ? new Reply({ error: { message: 'Máy chủ đang bận' } }, {}, 500) : { ...DOSES[0], id };
  });
  await openScreen('VaccinationBookScreen', VaccinationBookScreen as never, { status: '' });
  await screen.findByText('Bại liệt uống');
  for (const row of screen.getAllByTestId('vaccination-row')) {
    // The row is opened first: its edit button is not drawn while it is closed.
    fireEvent.press(within(row).getByTestId('vaccination-title'));
    fireEvent.press(within(row).getByTestId('vaccination-edit'));
  }
  await waitFor(() => expect(screen.getAllByTestId('vaccination-form')).toHaveLength(2));
  fireEvent.changeText(screen.getAllByTestId('vaccination-place')[0], 'Bệnh viện Nhi');
  // With forms open, tapping another month brings up the save dialog instead of switching.
  fireEvent.press(screen.getByTestId('vaccination-chip-5'));
  expect(screen.getByText('Mẹ chưa lưu lại dữ liệu tiêm chủng của con. Mẹ có muốn lưu lại?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('vaccination-dialog-right'));
}

const patches = () => requests.filter((r) => r.method === 'PATCH');

test('saving both open forms sends both updates, one toast, then switches to the tapped bucket', async () => {
  await openBothForms();
  await waitFor(() => expect(toast()).toHaveBeenCalledWith('Lưu thành công', 3000));
  // Both open forms are sent, in list order, although only the first was changed.
  expect(patches().map((r) => [path(r), r.body])).toEqual([
    ['vaccination-records/11', { status: 'INJECTED', customerNote: '', actualTime: day, injectedPlace: 'Bệnh viện Nhi' }],
    ['vaccination-records/12', { status: 'INJECTED', customerNote: '', actualTime: day, injectedPlace: 'Trạm y tế' }],
  ]);
  // The switch follows the toast after a delay of 500 ms, so the new read has to be waited for.
  await waitFor(() => expect(lists()).toContain('vaccination-records?size=100&monthFrom=5&monthTo=5'));
});

test('a failed update of the save keeps the bucket, its open forms and the edits in them', async () => {
  await openBothForms(12);
  await waitFor(() => expect(toast()).toHaveBeenCalledWith('Máy chủ đang bận'));
  // The failure of dose 12 did not keep the update of dose 11 from being sent.
  expect(patches()).toHaveLength(2);
  expect(screen.queryByText('Mẹ chưa lưu lại dữ liệu tiêm chủng của con. Mẹ có muốn lưu lại?')).toBeNull();
  // Longer than the switch delay: no switch comes.
  await act(() => new Promise((r) => setTimeout(r, 700)));
  // Exactly one read in total: the book neither reloaded month 4 nor moved to month 5.
  expect(lists()).toEqual(['vaccination-records?size=100&monthFrom=4&monthTo=4']);
  expect(screen.getAllByTestId('vaccination-form')).toHaveLength(2);
  expect(screen.getAllByTestId('vaccination-place')[0].props.value).toBe('Bệnh viện Nhi');
  expect(screen.getByTestId('vaccination-chip-4').props.accessibilityState).toMatchObject({ selected: true });
});

describe('the empty month is said only once a reply has said it', () => {
  const EMPTY = 'Bé không có lịch tiêm trong tháng này.';

  /** The book whose bucket read waits for `release` and then answers with what it is given. */
  async function openWaiting() {
    // Does nothing until the doses request reaches the adapter below and puts its own resolver
    // here.
    let release: (reply: unknown) => void = () => undefined;
    answer(vaccinationBookRepository, (r) => (path(r) === 'home/weekMonth' ? { status: 200, body: { months: 4 } } : []));
    // Taken after `answer` has set up its replies, so that the age request can still be passed on
    // to them.
    const answered = vaccinationBookRepository.getHttpInstance().defaults.adapter as (c: unknown) => Promise<unknown>;
    vaccinationBookRepository.getHttpInstance().defaults.adapter = (config) =>
      String(config.url).includes('vaccination-records')
        ? new Promise((resolve, reject) => {
            // An Error rejects the request, with the config attached to it; anything else resolves
            // as a 200 response.
            release = (reply) =>
              reply instanceof Error
                ? reject(Object.assign(reply, { config }))
                : resolve({ data: reply, status: 200, statusText: 'OK', headers: {}, config });
          })
        : (answered(config) as never);
    await openScreen('VaccinationBookScreen', VaccinationBookScreen as never, { status: '' });
    // The selected chip shows that the age has been applied, which is what starts the doses read.
    await waitFor(() => expect(screen.getByTestId('vaccination-chip-4').props.accessibilityState).toMatchObject({ selected: true }));
    // Wrapped in `act` so that the state updates caused by the reply are done before the test
    // looks at the screen.
    return (reply: unknown) => act(async () => release(reply));
  }

  // Each row gives a label, the reply to release and the text expected after it.
  test.each([
    ['a read that fails', new Error('Network Error'), 'Thử lại'],
    ['a read that says the month has no dose', [], EMPTY],
  ])('%s: nothing claims an empty month while it runs', async (_label, reply, after) => {
    const finish = await openWaiting();
    expect(screen.getByTestId('vaccination-busy')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await finish(reply);
    expect(await screen.findByText(after)).toBeOnTheScreen();
    // After a failure the retry button stands alone; the empty-month text must not appear beside
    // it.
    if (after !== EMPTY) expect(screen.queryByText(EMPTY)).toBeNull();
  });
});
