import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '../controls/Box';
import { OdsAnnouncement } from '../controls/OdsAnnouncement';
import { OdsButton } from '../controls/OdsButton';
import { OdsText, type OdsTextProps } from '../controls/OdsText';

type Looks = {
  frame: BoxProps;
  textGap: BoxProps['gap'];
  title: OdsTextProps['variant'];
  description: Pick<OdsTextProps, 'variant' | 'color'>;
  politeness: 'polite' | 'assertive';
};

// Where the notice stands: in place of a list, below the rows it has, in place of results.
const looks = {
  inPlaceOfList: {
    frame: { gap: 'l', px: 'xxl', py: 'xl' },
    textGap: 'l',
    title: 'h3',
    description: { variant: 'placeholder' },
    politeness: 'assertive',
  },
  belowRows: {
    frame: { gap: 'm', pt: 'm', pb: 'xl' },
    textGap: 'xs',
    title: 'h3',
    description: { variant: 'placeholder' },
    politeness: 'assertive',
  },
  inPlaceOfResults: {
    frame: { gap: 'l', px: 'xxl', pb: 'xxl', pt: 'l' },
    textGap: 'xs',
    title: 'h2',
    description: { variant: 'h4', color: 'ostrelTextSecondary' },
    // A search fails while its text is typed: the echo of the typing is read first.
    politeness: 'polite',
  },
} satisfies Record<string, Looks>;

export type FailureNoticeProps = {
  testID: string;
  retryTestID: string;
  title: string;
  description: string;
  onRetry: () => void;
  looks: keyof typeof looks;
};

/** A failed load: what went wrong, read out as it appears, and a retry that is a control of its own. */
export function FailureNotice({
  testID,
  retryTestID,
  title,
  description,
  onRetry,
  looks: where,
}: FailureNoticeProps) {
  const { t } = useTranslation();
  const look: Looks = looks[where];
  return (
    <Box testID={testID} alignItems="center" {...look.frame}>
      <OdsAnnouncement
        message={`${title}, ${description}`}
        politeness={look.politeness}
        alignItems="center"
        gap={look.textGap}
      >
        <OdsText variant={look.title} textAlign="center">
          {title}
        </OdsText>
        <OdsText {...look.description} textAlign="center">
          {description}
        </OdsText>
      </OdsAnnouncement>
      <OdsButton
        testID={retryTestID}
        variant="secondary"
        label={t('common.retry')}
        onPress={onRetry}
      />
    </Box>
  );
}
