/*
 * Renders the search screen against canned repository replies, submits a text, then moves the
 * pager to its second page by calling its callback directly. The tab strip is a separate
 * component, so the final checks pass only when strip and pager follow one shared index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack, withHeaders } from '@/core/testing/renderInStack';
import { weaningFoodRepository } from '../../repositories/WeaningFoodRepository';
import Screen from '.';

beforeAll(() => initI18n());
beforeEach(() => {
  answer(weaningFoodRepository, (r) => {
    if (!r.url.includes('weaning/search')) return [];
    // Both searches use the same address and differ by the kind named in it, so one request gets a
    // food and the other a dish.
    const items = r.url.includes('weaning_food') ? [{ id: 1, name: 'Cà rốt', suitableFor: [] }] : [{ id: 2, name: 'Cháo cà rốt' }];
    return withHeaders(items, { 'x-page-number': '0', 'x-page-count': '1' });
  });
});

test('a swipe to the second page makes "Món ăn" the current tab', async () => {
  await renderInStack('WeaningFoodSearchScreen', Screen, undefined, ['WeaningFoodDetailScreen', 'WeaningDishDetailScreen']);
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), 'cà'));
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
  // Tab 0 must be current first, or the checks after the page change would prove nothing.
  expect(screen.getByTestId('search-tab-0').props.accessibilityState).toEqual({ selected: true, disabled: false, busy: false });
  // The pager reports a page it moved to by itself through onIndexChange.
  await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
  expect(screen.getByTestId('search-tab-1').props.accessibilityState).toEqual({ selected: true, disabled: false, busy: false });
  expect(screen.getByTestId('search-tab-0').props.accessibilityState).toEqual({ selected: false, disabled: false, busy: false });
});
