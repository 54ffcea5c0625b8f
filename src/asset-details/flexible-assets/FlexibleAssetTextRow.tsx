import type { ColorToken } from '../../themes/colorTokens';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { TextAttributeValue } from '../kit/TextAttributeValue';

export type FlexibleAssetTextRowProps = {
  name: string;
  value: string;
  textColor?: ColorToken;
};

/** A field's name above its text, which copies itself on a press. */
export function FlexibleAssetTextRow({
  name,
  value,
  textColor = 'ostrelTextSecondary',
}: FlexibleAssetTextRowProps) {
  return (
    <AttributeValueRow name={name} asColumn>
      <TextAttributeValue value={value} textValueColor={textColor} />
    </AttributeValueRow>
  );
}
