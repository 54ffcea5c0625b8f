import { LogoPageHeader } from './LogoPageHeader';

/** Header builder of the logo header. */
export const getLogoHeader = <P extends object>(props: P) => <LogoPageHeader {...props} />;
