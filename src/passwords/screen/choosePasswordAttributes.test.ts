import { password485488 } from '../../simulator/canned';
import type { PasswordResource } from '../../api/resources/passwords';
import { choosePasswordAttributes } from './choosePasswordAttributes';

const service = password485488.data;
const local = (updatedAt: unknown): PasswordResource => ({
  ...service,
  attributes: { ...service.attributes, name: 'local', 'updated-at': updatedAt as string },
});

describe('choosePasswordAttributes', () => {
  it.each([
    ['a later local save', local('2024-10-21T12:55:34.000Z'), 'local'],
    ['an equal local save', local(service.attributes['updated-at']), service.attributes.name],
    ['an earlier local save', local('2024-10-01T00:00:00.000Z'), service.attributes.name],
    ['a local save without a date', local(null), service.attributes.name],
    ['no local save', undefined, service.attributes.name],
  ])('shows the service copy unless %s wins', (_case, saved, name) => {
    expect(choosePasswordAttributes(service, saved).name).toBe(name);
  });
});
