import { isImportantContact, type ContactResource } from '../../api/resources/contacts';
import { textOf } from '../../core/utils/textOf';
import { Box, OdsIcon, OdsText, TouchableListItemBase } from '../../design-system';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';
import { useListItemContentStyle } from '../lists/useListItemContentStyle';

/** A contact: a star when important (its place kept otherwise), the name and the type. */
export function ContactListItem({ item }: { item: ContactResource }) {
  const navigation = useAssetsStackNavigation();
  const content = useListItemContentStyle('single');
  const name = textOf(item.attributes?.name);
  const typeName = textOf(item.attributes?.['contact-type-name']);
  const isImportant = isImportantContact(item.attributes);
  return (
    <TouchableListItemBase
      testID={`contactListItem-${item.id}`}
      contentContainerStyle={content}
      onPress={() => navigation.push('ContactScreen', { id: item.id, title: name })}
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box testID={isImportant ? 'importantContactStar' : 'contactStarPlace'}>
          <OdsIcon
            icon={['fas', 'star']}
            color={isImportant ? 'ostrelTagSolidSemanticWarningYellow' : 'transparent'}
          />
        </Box>
        <Box flex={1}>
          <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </OdsText>
          {typeName !== '' ? (
            <OdsText
              variant="placeholder"
              color="ostrelTextSecondary"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {typeName}
            </OdsText>
          ) : null}
        </Box>
      </Box>
    </TouchableListItemBase>
  );
}
