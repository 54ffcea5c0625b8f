// The attributes every organisation-bound asset record of the service carries, whatever its kind.
export type AssetAttributes = {
  'organization-id': number;
  'organization-name': string;
  'resource-url': string;
  restricted: boolean;
  'psa-integration': string | null;
  lumora: boolean;
  name: string;
  'created-at': string;
  'updated-at': string;
};
