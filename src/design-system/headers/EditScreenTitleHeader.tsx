import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OdsButton } from '../controls/OdsButton';
import { OdsHeading } from '../controls/OdsHeading';
import { getHeaderTitle } from './getHeaderTitle';
import { usePageHeaderShell } from './PageHeaderShell';
import type { PageHeaderProps } from './PageHeaderProps';
import { useHeaderStyles } from './useHeaderStyles';

/**
 * Cancel, the title and Save. Save only announces "editHeaderAction"; the edit screen below
 * does the saving.
 */
export function EditScreenTitleHeader(headerProps: PageHeaderProps) {
  const { navigation, route } = headerProps;
  const { t } = useTranslation();
  const styles = useHeaderStyles();
  const { useHeaderState } = usePageHeaderShell();
  const { isBusy, announceSave } = useHeaderState();

  return (
    <View testID="editScreenTitleHeader" style={styles.header}>
      <View testID="headerBar" style={styles.bar}>
        <OdsHeading variant="h2" color="headerText" textAlign="center">
          {getHeaderTitle(headerProps)}
        </OdsHeading>
        <View style={styles.leftGroup}>
          <OdsButton
            testID="editHeaderCancelButton"
            variant="tertiary"
            size="xlarge"
            label={t('common.cancel')}
            onPress={() => {
              if (!isBusy) {
                navigation.goBack();
              }
            }}
          />
        </View>
        <View style={styles.rightGroup}>
          <OdsButton
            testID="editHeaderSaveButton"
            variant="tertiaryCta"
            size="xlarge"
            label={t('common.save')}
            onPress={() => announceSave(route.name)}
          />
        </View>
      </View>
    </View>
  );
}
