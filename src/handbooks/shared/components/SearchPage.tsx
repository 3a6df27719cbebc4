import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Colors } from '@/core/theme';
import { submittedText } from '../searchRules';
import { useSuggestionTimer } from '../useSuggestionTimer';
import { FilterPanel, type FilterRow } from './FilterPanel';
import { FoodSearchHeader } from './FoodSearchHeader';
import { SuggestionRows } from './SuggestionRows';

type Filters = Partial<Record<string, string>>;

/** What a handbook's search brings to the shared page: its lists, its filters and its way of searching. */
export type SearchAdapter<F extends Filters> = {
  loading: boolean;
  listSearch: readonly unknown[] | null | undefined;
  listSearchDish?: readonly unknown[] | null;
  suggestions: string[];
  askSuggestions: (text: string) => void;
  clearSuggestions: () => void;
  /** A search of the text, with the filters when Apply asked for it. */
  search: (text: string, filters?: F) => void;
  /** Forgets the results (the text, suggestions and filters the page clears itself). */
  clearResults: () => void;
  filterRows: (filters: F) => FilterRow[];
  canApply: (filters: F) => boolean;
  applyLabel: string;
  /** The results, or null for nothing, while no suggestion is shown. */
  renderResults: (text: string) => React.ReactNode;
};

/**
 * A handbook search: the search header, the filter panel under it, and the suggestions or results. A
 * submitted text or a tapped suggestion searches that text alone; Apply searches the text with the filters.
 */
export function SearchPage<F extends Filters>({ adapter }: { adapter: SearchAdapter<F> }) {
  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [filters, setFilters] = useState<F>({} as F);
  const timer = useSuggestionTimer(adapter.askSuggestions);

  const searchText = (value: string) => {
    timer.cancel();
    adapter.clearSuggestions();
    setText(value);
    adapter.search(value);
  };

  const content =
    adapter.suggestions.length > 0 && text ? (
      <SuggestionRows suggestions={adapter.suggestions} text={text} onPick={searchText} />
    ) : (
      adapter.renderResults(text)
    );

  return (
    <Background isLoading={adapter.loading} backgroundColor={Colors.background}>
      <FoodSearchHeader
        isClose
        backgroundColor={Colors.white}
        barStyle="dark-content"
        value={text}
        listSearch={adapter.listSearch}
        listSearchDish={adapter.listSearchDish}
        onChangeText={(value) => {
          setText(value);
          timer.restart(value);
        }}
        onSubmitEditing={() => {
          const value = submittedText(text);
          if (value !== null) searchText(value);
        }}
        onClear={() => {
          setText('');
          timer.cancel();
          adapter.clearSuggestions();
          adapter.clearResults();
          setFilters({} as F);
        }}
        onFocus={() => setPanelOpen(false)}
        onFilter={() => {
          Keyboard.dismiss();
          setPanelOpen((open) => !open);
        }}
      />
      <View style={styles.column}>
        {panelOpen ? (
          <FilterPanel
            rows={adapter.filterRows(filters)}
            choices={filters}
            onChoose={(key, code) => setFilters((f) => ({ ...f, [key]: code }))}
            canApply={adapter.canApply(filters)}
            onApply={() => adapter.search(text, filters)}
            applyLabel={adapter.applyLabel}
          />
        ) : null}
        <View style={styles.content}>{content}</View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, marginTop: 20 }, content: { flex: 1 } });
