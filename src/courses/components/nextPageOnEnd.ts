/** The props of a list that asks for its next page near its end, unless a page is already on its way. */
export function nextPageOnEnd(loading: boolean, loadMore: () => void) {
  return {
    onEndReachedThreshold: 0.4,
    onEndReached: () => {
      if (!loading) loadMore();
    },
  };
}
