import type { PageHeaderProps } from './PageHeaderProps';
import { TitleHeader } from './TitleHeader';

/** Header builder of the title header, without right-hand buttons. */
export const getTitleHeader = <P extends PageHeaderProps>(props: P) => <TitleHeader {...props} />;
