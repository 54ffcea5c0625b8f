import type { ConfigurationResource } from '../../api/resources/configurations';

export type QrSearchVariant = 'byTag' | 'bySerial';

export type QrSearchStatus = 'idle' | 'loading' | 'success' | 'error';

// A configuration as the code search gives it; only id, name, type name and organisation are read.
export type QrSearchConfiguration = Pick<ConfigurationResource, 'id' | 'type'> & {
  attributes: Partial<ConfigurationResource['attributes']>;
};

export type CameraScreenState = {
  parsedCode: string;
  isParsingAllowed: boolean;
  searchResults: Record<QrSearchVariant, QrSearchConfiguration[]>;
  searchStatus: Record<QrSearchVariant, QrSearchStatus>;
  isNoResultsModalVisible: boolean;
  // Which scan the state stands for: every code taken and every reset starts a new one, so that
  // a reply to an earlier scan is told apart and dropped.
  scan: number;
};

export type CameraScreenAction =
  | { type: 'codeParsed'; payload: string }
  | {
      type: 'searchSuccess';
      payload: { variant: QrSearchVariant; data: QrSearchConfiguration[]; scan: number };
    }
  | { type: 'searchError'; payload: { variant: QrSearchVariant; scan: number } }
  | { type: 'showNoResultsDialog' }
  | { type: 'disableParsing' }
  | { type: 'reset' };

export const initialCameraScreenState: CameraScreenState = {
  parsedCode: '',
  isParsingAllowed: true,
  searchResults: { byTag: [], bySerial: [] },
  searchStatus: { byTag: 'idle', bySerial: 'idle' },
  isNoResultsModalVisible: false,
  scan: 0,
};

export function cameraScreenReducer(
  state: CameraScreenState,
  action: CameraScreenAction,
): CameraScreenState {
  switch (action.type) {
    case 'codeParsed':
      // A camera reports many codes a frame: only the first one taken counts until a reset.
      // An empty code could never be searched, so it does not stop the scanning.
      if (!state.isParsingAllowed || action.payload === '') {
        return state;
      }
      return {
        ...state,
        parsedCode: action.payload,
        isParsingAllowed: false,
        searchStatus: { byTag: 'loading', bySerial: 'loading' },
        scan: state.scan + 1,
      };
    case 'searchSuccess': {
      const { variant, data, scan } = action.payload;
      if (scan !== state.scan || state.searchStatus[variant] !== 'loading') {
        return state;
      }
      return {
        ...state,
        searchResults: { ...state.searchResults, [variant]: data },
        searchStatus: { ...state.searchStatus, [variant]: 'success' },
      };
    }
    case 'searchError': {
      const { variant, scan } = action.payload;
      if (scan !== state.scan || state.searchStatus[variant] !== 'loading') {
        return state;
      }
      return { ...state, searchStatus: { ...state.searchStatus, [variant]: 'error' } };
    }
    case 'showNoResultsDialog':
      return { ...state, isNoResultsModalVisible: true };
    case 'disableParsing':
      return state.isParsingAllowed ? { ...state, isParsingAllowed: false } : state;
    case 'reset':
      return { ...initialCameraScreenState, scan: state.scan + 1 };
    default: {
      // Actions of other screens pass through unchanged.
      const unhandled: never = action;
      void unhandled;
      return state;
    }
  }
}

export const isSearchDone = (status: QrSearchStatus) => status === 'success' || status === 'error';
