import { textOrNumberOf } from '../../core/utils/textOf';
import { isSet } from '../kit/isSet';
import {
  isFlexibleAssetFieldKind,
  readPasswordTraitId,
  readTag,
  readUploads,
  type FlexibleAssetFieldAttributes,
  type FlexibleAssetTraitValue,
} from '../../api/resources/flexibleAssets';
import { FlexibleAssetCheckboxRow } from './FlexibleAssetCheckboxRow';
import { FlexibleAssetDateRow } from './FlexibleAssetDateRow';
import { FlexibleAssetHeaderRow } from './FlexibleAssetHeaderRow';
import { FlexibleAssetPasswordRow } from './FlexibleAssetPasswordRow';
import { FlexibleAssetTagRow } from './FlexibleAssetTagRow';
import { FlexibleAssetTextboxRow } from './FlexibleAssetTextboxRow';
import { FlexibleAssetTextRow } from './FlexibleAssetTextRow';
import { FlexibleAssetUploadRow } from './FlexibleAssetUploadRow';
import { formatFieldNumber, formatFieldPercent } from './formatFieldNumber';

export type FlexibleAssetRowProps = {
  field: FlexibleAssetFieldAttributes;
  trait: FlexibleAssetTraitValue | undefined;
};

/** The row of one field, drawn by its kind; a kind the app does not know draws nothing. */
export function FlexibleAssetRow({ field, trait }: FlexibleAssetRowProps) {
  const { name, kind, decimals } = field;
  if (!isFlexibleAssetFieldKind(kind)) return null;
  switch (kind) {
    case 'Text':
    case 'Select':
      return <FlexibleAssetTextRow name={name} value={textOrNumberOf(trait)} />;
    case 'Number':
      return <FlexibleAssetTextRow name={name} value={formatFieldNumber(trait, decimals)} />;
    case 'Percent':
      return <FlexibleAssetTextRow name={name} value={formatFieldPercent(trait, decimals)} />;
    case 'Date':
      return (
        <FlexibleAssetDateRow
          name={name}
          date={isSet(trait) && typeof trait === 'string' ? trait : null}
          isExpiration={field.expiration === true}
        />
      );
    case 'Checkbox':
      return <FlexibleAssetCheckboxRow name={name} checked={isSet(trait)} />;
    case 'Header':
      return <FlexibleAssetHeaderRow name={name} />;
    case 'Upload':
      return <FlexibleAssetUploadRow name={name} uploads={readUploads(trait)} />;
    case 'Password': {
      const passwordId = readPasswordTraitId(trait);
      return passwordId === null ? null : (
        <FlexibleAssetPasswordRow name={name} passwordId={passwordId} />
      );
    }
    case 'Tag': {
      const tag = readTag(trait);
      return tag === null ? null : <FlexibleAssetTagRow name={name} tag={tag} />;
    }
    case 'Textbox':
      return typeof trait === 'string' ? (
        <FlexibleAssetTextboxRow name={name} html={trait} />
      ) : null;
    default: {
      const unknownKind: never = kind;
      return unknownKind;
    }
  }
}
