import { AttributeValueRow } from '../kit/AttributeValueRow';
import { PasswordValuePlaceholder as PasswordValue } from './PasswordValuePlaceholder';

export type FlexibleAssetPasswordRowProps = { name: string; passwordId: string };

/** The linked password behind its mask, with its own reveal and copy. */
export function FlexibleAssetPasswordRow({ name, passwordId }: FlexibleAssetPasswordRowProps) {
  return (
    <AttributeValueRow name={name} asColumn>
      <PasswordValue passwordId={passwordId} />
    </AttributeValueRow>
  );
}
