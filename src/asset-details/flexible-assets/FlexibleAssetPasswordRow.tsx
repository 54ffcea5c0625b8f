import { Box } from '../../design-system';
import { PasswordValue } from '../../passwords/value/PasswordValue';
import { AttributeValueRow } from '../kit/AttributeValueRow';

export type FlexibleAssetPasswordRowProps = { name: string; passwordId: number | string };

/** The linked password behind its mask, with its own reveal and copy. */
export function FlexibleAssetPasswordRow({ name, passwordId }: FlexibleAssetPasswordRowProps) {
  return (
    <AttributeValueRow name={name} asColumn fullWidthValue>
      <Box testID={`passwordValue-${passwordId}`}>
        {/* Its own view per password: what was revealed or asked for another one never shows. */}
        <PasswordValue key={passwordId} passwordId={passwordId} />
      </Box>
    </AttributeValueRow>
  );
}
