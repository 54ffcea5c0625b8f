import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { OdsText } from '../../design-system';
import { formatMediumDate } from '../kit/formatMediumDate';
import { isSet } from '../kit/isSet';

export type UpdatedByActorValue = { raw: string; formatted: ReactNode };

// Splits a template such as "<0>{{date}}</0><1> by </1><0>{{actor}}</0>" into its tagged pieces
// before the values go in, so a value that looks like a tag stays plain text.
function toPieces(template: string, values: Record<string, string>): string[] {
  const pieces: string[] = [];
  const tagged = /<(\d+)>([\s\S]*?)<\/\1>/g;
  let match: RegExpExecArray | null;
  while ((match = tagged.exec(template)) !== null) {
    pieces.push(match[2].replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? ''));
  }
  return pieces;
}

// The installed and purchased rows: a calendar date, who did it, or both.
export function useGetUpdatedByActorValue() {
  const { t } = useTranslation();
  return useCallback(
    (date: string | null | undefined, actor: string | null | undefined): UpdatedByActorValue => {
      const hasActor = typeof actor === 'string' && isSet(actor);
      const shownDate = typeof date === 'string' && isSet(date) ? formatMediumDate(date) : '';
      if (!hasActor) {
        return {
          raw: shownDate,
          formatted: shownDate ? <OdsText variant="h4">{shownDate}</OdsText> : null,
        };
      }
      const values = { actor, date: shownDate };
      const [rawKey, formattedKey] = shownDate
        ? ([
            'configurations.attributes.updatedAtByActor',
            'configurations.attributes.updatedAtByActorFormatted',
          ] as const)
        : ([
            'configurations.attributes.byActor',
            'configurations.attributes.byActorFormatted',
          ] as const);
      // Placeholders come back as they are, to be filled piece by piece.
      const template = t(formattedKey, { actor: '{{actor}}', date: '{{date}}' });
      return {
        raw: t(rawKey, values),
        formatted: toPieces(template, values).map((piece, index) => (
          <OdsText key={index} variant="h4" color="ostrelTextSecondary">
            {piece}
          </OdsText>
        )),
      };
    },
    [t],
  );
}
