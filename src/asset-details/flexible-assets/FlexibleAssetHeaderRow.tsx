import { OdsText } from '../../design-system';
import { TextAttributeValue } from '../kit/TextAttributeValue';

export type FlexibleAssetHeaderRowProps = { name: string };

/** A heading between the fields, without a label; it copies itself on a press. */
export function FlexibleAssetHeaderRow({ name }: FlexibleAssetHeaderRowProps) {
  return (
    <TextAttributeValue value={name}>
      <OdsText variant="h2" color="ostrelTextPrimary">
        {name}
      </OdsText>
    </TextAttributeValue>
  );
}
