import { EditScreenTitleHeader } from './EditScreenTitleHeader';
import type { PageHeaderProps } from './PageHeaderProps';

/** Header builder of edit screens: Cancel, the title and Save. */
export const getEditScreenTitleHeader = <P extends PageHeaderProps>(props: P) => (
  <EditScreenTitleHeader {...props} />
);
