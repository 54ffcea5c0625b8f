import type { SidebarOrganizationResource } from '../../api/resources/organizations';
import { tolvernSidebarOrganizationResp } from '../../simulator/canned/accounts';
import type { PinnedItem } from '../assets-home/sidebarRows';
import { buildSidebarSections, removeOrganizationPrefix } from './buildSidebarSections';

const sidebar = tolvernSidebarOrganizationResp.data;
const org = sidebar.id;

const pin = (pathWithoutOrgId: string, title = pathWithoutOrgId): PinnedItem => ({
  title,
  'icon-name': 'table',
  pathWithoutOrgId,
});

const titles = (sections: ReturnType<typeof buildSidebarSections>) =>
  sections.map((section) => [section.title, section.data.map((row) => row.title)]);

describe('buildSidebarSections', () => {
  it('gives an empty pinned section, then each folder without the web-only kinds', () => {
    expect(titles(buildSidebarSections(sidebar, [], org))).toEqual([
      ['', []],
      ['My Core Assets', ['Configurations', 'Locations', 'Contacts', 'Passwords', 'FA Password']],
      ['', ['AB'.repeat(50)]],
      ['Birdie', ['Runbooks', 'Vendor Contracts']],
      ['Night Owls', ['!Escalations']],
    ]);
  });

  it('moves pinned links to the pinned section in pin order, with the link path and count', () => {
    const sections = buildSidebarSections(
      sidebar,
      [pin('passwords', 'Passwords'), pin('contacts', 'Contacts')],
      org,
    );
    expect(sections[0]).toEqual({
      title: '',
      isPinned: true,
      data: [
        {
          ...pin('passwords', 'Passwords'),
          type: 'link',
          path: `/${org}/passwords`,
          count: 385,
          order: 8,
        },
        {
          ...pin('contacts', 'Contacts'),
          type: 'link',
          path: `/${org}/contacts`,
          count: 121,
          order: 6,
        },
      ],
    });
    expect(sections[1].data.map((row) => row.title)).toEqual([
      'Configurations',
      'Locations',
      'FA Password',
    ]);
  });

  it('keeps a pin the sidebar lacks, opening its own path in this organisation', () => {
    const sections = buildSidebarSections(
      sidebar,
      [pin('assets/2-old'), pin('assets/1-gone')],
      org,
    );
    expect(sections[0].data).toEqual([
      { ...pin('assets/2-old'), type: 'link', path: `/${org}/assets/2-old` },
      { ...pin('assets/1-gone'), type: 'link', path: `/${org}/assets/1-gone` },
    ]);
  });

  it('shows a pin made in another organisation with this one’s link', () => {
    const other: SidebarOrganizationResource = {
      id: '9',
      type: 'sidebar-organization',
      attributes: {
        'menu-items': [
          {
            type: 'folder',
            title: 'Core',
            contents: [
              {
                type: 'link',
                title: 'Contacts',
                path: '/9/contacts',
                'icon-name': 'users',
                order: 1,
                count: 4,
              },
            ],
          },
        ],
      },
    };
    const pinned = pin(removeOrganizationPrefix(`/${org}/contacts`, org), 'Contacts');
    expect(pinned.pathWithoutOrgId).toBe('contacts');
    expect(buildSidebarSections(other, [pinned], '9')).toEqual([
      {
        title: '',
        isPinned: true,
        data: [{ ...pinned, type: 'link', path: '/9/contacts', count: 4, order: 1 }],
      },
      { title: 'Core', isPinned: false, data: [] },
    ]);
  });

  it('reads an empty or malformed sidebar as no folders', () => {
    const broken = {
      id: '',
      type: 'sidebar-organization',
      attributes: {
        'menu-items': [null, { type: 'folder', title: 'F', contents: [null, { type: 'link' }] }],
      },
    } as unknown as SidebarOrganizationResource;
    expect(titles(buildSidebarSections(broken, [], org))).toEqual([
      ['', []],
      ['F', []],
    ]);
    const empty = {
      id: '',
      type: 'sidebar-organization',
    } as unknown as SidebarOrganizationResource;
    expect(titles(buildSidebarSections(empty, [], org))).toEqual([['', []]]);
  });
});
