import type { StackHeaderProps } from '@react-navigation/stack';

import type { PasswordScreenParams } from '../../core/navigation/routes';
import { useAppState } from '../../core/store/AppProvider';
import { TitleHeader } from '../../design-system';
import { PasswordTitleMenu } from './PasswordTitleMenu';

/** The password screen's header: the name saved on this device wins over the route's title. */
export function PasswordAssetTitle(props: StackHeaderProps) {
  const params = props.route.params as PasswordScreenParams;
  const { passwords } = useAppState();
  const local = Object.prototype.hasOwnProperty.call(passwords.updated, params.id)
    ? passwords.updated[params.id]
    : undefined;
  const localName: unknown = local?.attributes?.name;
  const title = typeof localName === 'string' ? localName : params.title;
  return (
    <TitleHeader {...props} route={{ ...props.route, params: { ...params, title } }}>
      <PasswordTitleMenu params={params} />
    </TitleHeader>
  );
}

export const getPasswordAssetTitle = (props: StackHeaderProps) => <PasswordAssetTitle {...props} />;
