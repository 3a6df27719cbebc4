/*
 * Runs the road map screen against answered repositories instead of a server. The handlers read
 * `method` and `week` when a request comes in, so a test can change the server's state halfway
 * through by assigning to them. One test follows a change of method through both screens; the
 * others compare a week that failed to load with one that is really empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { renderStack } from '@/core/testing/renderStack';
import { weaningFoodRepository } from '../../../weaning/repositories/WeaningFoodRepository';
import { weaningRoadMapRepository } from '../../repositories/WeaningRoadMapRepository';
import { SubGoalWeaningScreen } from '../SubGoalWeaningScreen';
import { SubGoalWeaningDetailScreen } from '.';

const METHODS = [
  { code: 'japanese_weaning', name: 'Ăn dặm kiểu Nhật' },
  { code: 'blw_weaning', name: 'Ăn dặm BLW' },
];
/**
 * One distinct dish per method, so the dish on screen tells which method's menu is shown.
 */
const DISH_OF: Record<string, string> = { japanese_weaning: 'Cháo rây bí đỏ', blw_weaning: 'Bí đỏ hấp cắt thanh' };

/** A week whose today has one breakfast of the method's dish. */
const menuOf = (method: string) => ({
  details: [
    {
      datetime: dayjs().format('YYYY-MM-DD'),
      timeFrames: [{ timeFrame: '7:30 - Bữa sáng', dishes: [{ id: 1, name: DISH_OF[method], image: null, quantitative: '50 ml' }] }],
    },
  ],
});

/**
 * Server state shared by the handlers below; beforeEach sets it again so that no test inherits
 * another's method or week.
 */
let method: string;
let week: (request: Recorded) => unknown;
let requests: Recorded[];

beforeAll(() => initI18n());
beforeEach(() => {
  method = 'japanese_weaning';
  // Reads `method` at each request, so after the POST the same handler answers with the new
  // method's dish.
  week = () => menuOf(method);
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  answer(weaningFoodRepository, () => METHODS);
  // The order matters: the two checks and the POST are matched first, and whatever is left counts
  // as a request for the week.
  requests = answer(weaningRoadMapRepository, (r) => {
    if (r.url.includes('check-age')) return { ageInDays: 150 };
    if (r.url.includes('check-method')) return method;
    if (r.method === 'POST') {
      // Stores the chosen method as the server would, so later check-method and week replies agree
      // with it.
      method = new URL(r.url).searchParams.get('weaningMethod') ?? '';
      return {};
    }
    return week(r);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The road map's two screens on one stack and one cache, as the app has them. */
async function openRoadMap() {
  await renderStack([
    ['SubGoalWeaningDetailScreen', SubGoalWeaningDetailScreen as never],
    ['SubGoalWeaningScreen', SubGoalWeaningScreen as never],
  ]);
}

test('after the method changes, the menu shows the new method’s dishes and never the old ones', async () => {
  await openRoadMap();
  expect(await screen.findByText('Cháo rây bí đỏ')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('open-change-method')));
  await act(async () => fireEvent.press(screen.getByText('Mẹ muốn đổi phương pháp ăn dặm?')));
  await act(async () => fireEvent.press(await screen.findByTestId('weaning-method-blw_weaning')));

  // The new week is held back so the menu can be seen while it loads.
  let release: () => void = () => undefined;
  // Bound before the spy is installed; taken afterwards, it would be the mock itself and release
  // would never reach the answered request.
  const fetchWeek = weaningRoadMapRepository.getDetailByWeek.bind(weaningRoadMapRepository);
  jest
    .spyOn(weaningRoadMapRepository, 'getDetailByWeek')
    .mockImplementation((first) => new Promise((resolve) => (release = () => resolve(fetchWeek(first)))));
  await act(async () => fireEvent.press(screen.getByTestId('weaning-method-select')));
  // The new week is still pending here, so a dish kept from the old method's cached menu would
  // show up.
  expect(screen.queryByText('Cháo rây bí đỏ')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('Bí đỏ hấp cắt thanh')).toBeOnTheScreen();
  expect(screen.queryByText('Cháo rây bí đỏ')).toBeNull();
});

describe('a week that fails to load', () => {
  const open = () => renderInStack('SubGoalWeaningDetailScreen', SubGoalWeaningDetailScreen);

  test.each(BAD_REPLIES)('%s shows the error view, not the empty menu, and no toast', async (_label, bad) => {
    week = () => bad();
    await open();
    expect(screen.queryByText('Thực đơn này chưa sẵn có')).toBeNull();
    expect(screen.getByTestId('weaning-menu-error')).toBeOnTheScreen();
    expect(ToastUtils.show).not.toHaveBeenCalled();
    // Replaced before the retry is pressed, so the second request succeeds and the error view must
    // give way to the menu.
    week = () => menuOf(method);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Cháo rây bí đỏ')).toBeOnTheScreen();
  });

  test('a week that is really empty keeps the empty menu', async () => {
    week = () => ({ details: [] });
    await open();
    expect(screen.getByText('Thực đơn này chưa sẵn có')).toBeOnTheScreen();
    expect(screen.queryByTestId('weaning-menu-error')).toBeNull();
    // An empty week is a valid answer, so it is asked for once and not tried again.
    expect(requests.filter((r) => r.url.includes('startOfWeek'))).toHaveLength(1);
  });
});
