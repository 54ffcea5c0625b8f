import { useCallback } from 'react';

import { Endpoints } from '../../api/Endpoints';
import type { ContactResource } from '../../api/resources/contacts';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { AssetsList } from '../lists/AssetsList';
import {
  defaultPagedRequestOptions,
  usePagedGetRequest,
  type PagedRequestOptions,
} from '../../api/usePagedGetRequest';
import { ContactListItem } from './ContactListItem';

const title = { tKey: 'contacts.listTitle' } as const;

const options: PagedRequestOptions<ContactResource> = {
  ...(defaultPagedRequestOptions as PagedRequestOptions<ContactResource>),
  sortBy: 'first_name',
};

/** The selected organisation's contacts, by first name. */
export function ContactsListScreen() {
  const orgId = useSelectedOrganizationId() ?? '';
  const paged = usePagedGetRequest(Endpoints.contacts(orgId), options);
  const renderRow = useCallback((item: ContactResource) => <ContactListItem item={item} />, []);
  return (
    <AssetsList
      hostScreen="Contacts"
      title={title}
      paged={paged}
      emptyTitleTKey="emptyStates.noContactsTitle"
      emptyDescriptionTKey="emptyStates.noContactsDescription"
      renderRow={renderRow}
      listTestID="contactsList"
    />
  );
}
