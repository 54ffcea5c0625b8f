import {
  cameraScreenReducer,
  initialCameraScreenState,
  type CameraScreenAction,
  type CameraScreenState,
  type QrSearchConfiguration,
} from './cameraScreenState';
import { getCombinedQrSearchResults } from './getCombinedQrSearchResults';

const configuration = (id: string, name = `Device ${id}`): QrSearchConfiguration => ({
  id,
  type: 'configurations',
  attributes: { name },
});

const run = (actions: CameraScreenAction[], from = initialCameraScreenState) =>
  actions.reduce<CameraScreenState>(cameraScreenReducer, from);

const scanned = run([{ type: 'codeParsed', payload: 'AT-1' }]);

describe('cameraScreenReducer', () => {
  it('a parsed code stops the scanning and starts both searches', () => {
    expect(scanned).toEqual({
      ...initialCameraScreenState,
      parsedCode: 'AT-1',
      isParsingAllowed: false,
      searchStatus: { byTag: 'loading', bySerial: 'loading' },
      scan: 1,
    });
  });

  it.each<[string, CameraScreenAction[]]>([
    ['a second code while searching', [{ type: 'codeParsed', payload: 'AT-2' }]],
    ['an empty code', [{ type: 'reset' }, { type: 'codeParsed', payload: '' }]],
  ])('ignores %s', (_, actions) => {
    const state = run(actions, scanned);
    expect(state.parsedCode).toBe(actions.length === 1 ? 'AT-1' : '');
    expect(state.scan).toBe(actions.length === 1 ? 1 : 2);
  });

  it('keeps each search outcome, and a failure keeps earlier results', () => {
    const data = [configuration('7')];
    const state = run(
      [
        { type: 'searchSuccess', payload: { variant: 'bySerial', data, scan: 1 } },
        { type: 'searchError', payload: { variant: 'byTag', scan: 1 } },
      ],
      scanned,
    );
    expect(state.searchResults).toEqual({ byTag: [], bySerial: data });
    expect(state.searchStatus).toEqual({ byTag: 'error', bySerial: 'success' });
  });

  it.each<[string, CameraScreenAction]>([
    [
      'a success',
      { type: 'searchSuccess', payload: { variant: 'byTag', data: [configuration('7')], scan: 1 } },
    ],
    ['a failure', { type: 'searchError', payload: { variant: 'byTag', scan: 1 } }],
  ])('drops %s that answers a scan that was reset', (_, reply) => {
    const reset = run([{ type: 'reset' }], scanned);
    expect(run([reply], reset)).toBe(reset);
    // Nor does it touch the next scan of the same code.
    const again = run([{ type: 'codeParsed', payload: 'AT-1' }], reset);
    expect(run([reply], again)).toBe(again);
  });

  it('shows the dialog, stops the scanning, and a reset starts over', () => {
    const state = run([{ type: 'showNoResultsDialog' }, { type: 'disableParsing' }], scanned);
    expect(state.isNoResultsModalVisible).toBe(true);
    expect(run([{ type: 'reset' }], state)).toEqual({ ...initialCameraScreenState, scan: 2 });
  });

  it('leaves the state as it is for an action of another kind', () => {
    const other = { type: 'selectOrganization' } as unknown as CameraScreenAction;
    expect(cameraScreenReducer(scanned, other)).toBe(scanned);
  });
});

describe('getCombinedQrSearchResults', () => {
  it('lists both searches once per id, in ascending numeric order of id', () => {
    const combined = getCombinedQrSearchResults({
      byTag: [configuration('4294967296'), configuration('10'), configuration('9')],
      bySerial: [configuration('10', 'Serial copy'), configuration('9007199254740993')],
    });
    expect([...combined.keys()]).toEqual(['9', '10', '4294967296', '9007199254740993']);
    expect(combined.get('10')?.attributes.name).toBe('Serial copy');
  });

  it('is empty when neither search found anything', () => {
    expect(getCombinedQrSearchResults({ byTag: [], bySerial: [] }).size).toBe(0);
  });
});
