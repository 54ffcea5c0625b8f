/*
 * Checks how related records are picked by type from a document's `included` list, how a sync
 * error is read from such a record, and how ids become route text. `record` builds well-formed
 * resources for the picker cases, and broken ones are written out as literals with casts, since
 * the types forbid them. The shared document and base attributes are only read.
 */
import type { JsonApiResource } from '../JsonApi';
import { pickAdaptersResources, pickSyncRecords, hasSyncError } from './adaptersResources';
import type { AdaptersResource, RmmAdaptersResource } from './adaptersResources';
import { pickAttachments } from './attachments';
import { pickIncludedOfType, toRouteId } from './included';

/**
 * The default `{}` matters: the pickers pass over records whose `attributes` is not an object, so
 * a record made from type and id alone must still carry one.
 */
const record = (type: string, id: string, attributes: object = {}): JsonApiResource<object> => ({
  id,
  type,
  attributes,
});

describe('included pickers', () => {
  // The two attachments stand apart and r1 comes before p1, so a picker that regrouped or sorted
  // the records would fail the order checks.
  const document = {
    data: record('configurations', '1'),
    included: [
      record('attachments', 'a1'),
      record('rmm-adapters-resources', 'r1'),
      record('adapters-resources', 'p1'),
      record('attachments', 'a2'),
      record('configuration-interfaces', 'i1'),
    ],
  };

  it('takes the records of one type in reply order', () => {
    expect(pickAttachments(document).map((r) => r.id)).toEqual(['a1', 'a2']);
    expect(pickIncludedOfType(document, 'configuration-interfaces').map((r) => r.id)).toEqual([
      'i1',
    ]);
  });

  it('takes integration and monitoring records together as sync records, in reply order', () => {
    // r1 ahead of p1 shows that both types are taken by their place in the reply, not one type
    // after the other.
    expect(pickSyncRecords(document).map((r) => r.id)).toEqual(['r1', 'p1']);
    expect(pickAdaptersResources(document).map((r) => r.id)).toEqual(['p1']);
  });

  it('passes over records without attributes', () => {
    // a0 and r0 lack `attributes`, while p0 holds null there. typeof null is 'object', so null
    // needs a check of its own.
    const broken = {
      included: [
        { id: 'a0', type: 'attachments' },
        null,
        { id: 'p0', type: 'adapters-resources', attributes: null },
        { id: 'r0', type: 'rmm-adapters-resources' },
        record('attachments', 'a1'),
        record('adapters-resources', 'p1'),
      ],
    } as unknown as Parameters<typeof pickSyncRecords>[0];
    expect(pickAttachments(broken).map((r) => r.id)).toEqual(['a1']);
    expect(pickSyncRecords(broken).map((r) => r.id)).toEqual(['p1']);
    expect(pickAdaptersResources(broken).map((r) => r.id)).toEqual(['p1']);
  });

  // Each of these must end in an empty list rather than null or an error, so that callers can map
  // over the result without a check.
  it.each([
    ['no included', { data: record('contacts', '1') }],
    ['null included', { data: record('contacts', '1'), included: null }],
    ['empty included', { data: record('contacts', '1'), included: [] }],
    ['no document', undefined],
  ])('reads %s as an empty list', (_label, doc) => {
    expect(pickAttachments(doc)).toEqual([]);
    expect(pickSyncRecords(doc)).toEqual([]);
  });
});

describe('hasSyncError', () => {
  // Has no 'has-sync-error' member and so serves as the 'missing' row itself; the other rows
  // spread it into new objects and add the flag.
  const base = { 'adapter-name': 'X', 'pending-pull': false, orphaned: false, sync: true };
  it.each([
    ['missing', base, false],
    ['false', { ...base, 'has-sync-error': false }, false],
    ['true', { ...base, 'has-sync-error': true }, true],
  ])('is %s -> %p', (_label, attributes, expected) => {
    const adapters: AdaptersResource = { id: '1', type: 'adapters-resources', attributes };
    expect(hasSyncError(adapters)).toBe(expected);
  });

  it.each([
    ['no attributes', { id: '1', type: 'adapters-resources' }],
    ['null attributes', { id: '1', type: 'adapters-resources', attributes: null }],
    ['no record', null],
  ])('is false for %s', (_label, broken) => {
    expect(hasSyncError(broken as unknown as AdaptersResource)).toBe(false);
  });

  it('reads monitoring records the same way', () => {
    // The flag is left out here too, so a monitoring record without it reads as false.
    const rmm = {
      id: '1',
      type: 'rmm-adapters-resources',
      attributes: { sync: true, orphaned: false },
    } as unknown as RmmAdaptersResource;
    expect(hasSyncError(rmm)).toBe(false);
  });
});

describe('toRouteId', () => {
  // A number only has to be finite, a text must be all digits. NaN and '12a' therefore give null
  // instead of ending up inside a path.
  it.each([
    [323722, '323722'],
    ['2884842', '2884842'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ['12a', null],
  ])('turns %p into %p', (id, expected) => {
    expect(toRouteId(id)).toBe(expected);
  });
});
