import { useRoute } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../../core/store/AppProvider';
import { FixedButton } from '../../design-system';
import type { Theme } from '../../themes/themes';

/** The floating paperclip: asks this screen's image picker to open. */
export function AttachmentButton() {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = route.params as { id?: unknown } | undefined;
  const id = typeof params?.id === 'string' ? params.id : String(params?.id ?? '');
  return (
    <FixedButton
      testID="attachmentButton"
      icon={['far', 'paperclip']}
      accessibilityLabel={t('attachments.addButtonLabel')}
      bottom={theme.spacing.xl}
      right={theme.spacing.xxl}
      onPress={() => dispatch({ type: 'openUploader', payload: { id, screenName: route.name } })}
    />
  );
}
