import { listPaging } from '../core/config/listPaging';
import { Box, OdsSpinner } from '../design-system';

export type ListFooterProps = {
  isLoading: boolean;
  itemsLength: number;
};

const { footerSpinnerMinRows } = listPaging;

/** The end of a paged list: a spinner while a further page loads, else some room. */
export function ListFooter({ isLoading, itemsLength }: ListFooterProps) {
  if (isLoading && itemsLength >= footerSpinnerMinRows) {
    return (
      <Box p="m" testID="listFooterWithSpinner">
        <OdsSpinner />
      </Box>
    );
  }
  return <Box pb="l" testID="emptyListFooter" />;
}
