import { formatMediumDate } from '../kit/formatMediumDate';
import { getExpirationDateColor } from '../kit/getExpirationDateColor';
import { FlexibleAssetTextRow } from './FlexibleAssetTextRow';

export type FlexibleAssetDateRowProps = {
  name: string;
  date: string | null | undefined;
  isExpiration: boolean;
};

/** A calendar date in the medium form; an expiration field takes the colour of its nearness. */
export function FlexibleAssetDateRow({ name, date, isExpiration }: FlexibleAssetDateRowProps) {
  return (
    <FlexibleAssetTextRow
      name={name}
      value={formatMediumDate(date)}
      textColor={isExpiration ? getExpirationDateColor(date) : 'ostrelTextSecondary'}
    />
  );
}
