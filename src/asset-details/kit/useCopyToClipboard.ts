import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import i18n from '../../core/i18n/i18n';
import { useAppDispatch } from '../../core/store/AppProvider';
import { devLogRed } from '../../core/utils/devLog';

export type CopyToClipboard = (
  text: string | null | undefined,
  toastTitle?: string,
) => Promise<void>;

// Copies a value and confirms with a toast once the clipboard has taken it; an empty value copies
// nothing, and a refused copy shows nothing.
export function useCopyToClipboard(): CopyToClipboard {
  const dispatch = useAppDispatch();
  return useCallback(
    async (text, toastTitle) => {
      if (typeof text !== 'string' || text === '') return;
      try {
        const taken = await Clipboard.setStringAsync(text);
        // The web side reports a refusal as false instead of throwing.
        if (taken === false) throw new Error('The clipboard refused the text');
      } catch (error) {
        devLogRed('Error copying to clipboard', error);
        return;
      }
      dispatch({
        type: 'showToast',
        payload: {
          type: 'success',
          title: toastTitle ?? i18n.t('common.successClipboardCopy'),
          timestamp: Date.now(),
        },
      });
    },
    [dispatch],
  );
}
