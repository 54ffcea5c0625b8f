import { act, screen } from '@testing-library/react-native';

// The test renderer has no gesture: pull a scroll view down by calling its refresh control.
export async function pullToRefresh(testID: string): Promise<void> {
  const scroll = screen.getByTestId(testID);
  await act(async () => scroll.props.refreshControl.props.onRefresh());
}

export const isRefreshing = (testID: string): boolean =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing === true;
