import { useTranslation } from 'react-i18next';

import { OdsText } from '../../design-system';

// The "or" between the password login and the other ways in.
export function OrSeparator() {
  const { t } = useTranslation();
  return (
    <OdsText variant="h4" textAlign="center">
      {t('common.or')}
    </OdsText>
  );
}
