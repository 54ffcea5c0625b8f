import { OdsIcon } from '../../design-system';
import { AttributeValueRow } from '../kit/AttributeValueRow';

export type FlexibleAssetCheckboxRowProps = { name: string; checked: boolean };

/** A ticked box as a check mark, an unticked one as a cross. */
export function FlexibleAssetCheckboxRow({ name, checked }: FlexibleAssetCheckboxRowProps) {
  return (
    <AttributeValueRow name={name} asColumn>
      {checked ? (
        <OdsIcon icon={['far', 'circle-check']} color="ostrelIconSuccess" />
      ) : (
        <OdsIcon icon={['far', 'close']} color="ostrelTextSecondary" />
      )}
    </AttributeValueRow>
  );
}
