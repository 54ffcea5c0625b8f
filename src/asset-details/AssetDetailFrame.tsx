import type { ReactNode } from 'react';

import type { RequestError } from '../api/RequestError';
import { Box, ScreenWrapperScrollable } from '../design-system';
import { AttachmentsSection, type AttachmentsSectionProps } from './attachments/AttachmentsSection';
import { AttachmentButton } from './kit/AttachmentButton';
import { isSet } from './kit/isSet';
import { NoDataView } from './kit/NoDataView';
import { NotesSection } from './kit/NotesSection';
import { useAssetStyle } from './kit/useAssetStyle';

/** A detail screen's load as the frame follows it. */
export type AssetDetailLoad<Data> = {
  data: Data | undefined;
  error?: RequestError | null;
  isLoading: boolean;
  isReloading: boolean;
  reload: () => void;
};

/** An asset's detail reply: the record and what came with it. */
export type AttachedDocument = {
  data: { id: string; type: string };
  included?: AttachmentsSectionProps['included'];
};

/** What a screen puts in the card once its data is there. */
export type AssetDetailCard = {
  content: ReactNode;
  /** Shown under the content when set. */
  notes?: string | null;
  /** The asset whose attachments close the card; the paperclip floats over the screen with them. */
  attachments?: AttachedDocument;
};

/** The card of a record that brings its notes and attachments itself. */
export const recordCard = (
  record: AttachedDocument & { data: { attributes: { notes: string | null } } },
  content: ReactNode,
): AssetDetailCard => ({ content, notes: record.data.attributes.notes, attachments: record });

export type AssetDetailFrameProps<Data extends object> = {
  load: AssetDetailLoad<Data>;
  testID: string;
  loaderTestID: string;
  errorTestID: string;
  /** A pull to refresh; the load's own reload unless given. */
  onRefresh?: () => void;
  children: (data: Data) => AssetDetailCard;
};

/**
 * The frame of an asset detail screen: the load states until the first data, then the scrolling
 * card with pull to refresh, the notes and the attachments.
 */
export function AssetDetailFrame<Data extends object>({
  load,
  testID,
  loaderTestID,
  errorTestID,
  onRefresh = load.reload,
  children,
}: AssetDetailFrameProps<Data>) {
  const { container } = useAssetStyle();
  if (!load.data) {
    return (
      <NoDataView
        isLoading={load.isLoading}
        error={load.error}
        onRetry={load.reload}
        loaderTestID={loaderTestID}
        errorTestID={errorTestID}
      />
    );
  }

  const { content, notes, attachments } = children(load.data);
  const card = (
    <ScreenWrapperScrollable testID={testID} refreshing={load.isReloading} onRefresh={onRefresh}>
      <Box style={container}>
        {content}
        <NotesSection value={notes} visible={isSet(notes)} />
        {attachments ? (
          <AttachmentsSection
            included={attachments.included}
            assetId={attachments.data.id}
            assetType={attachments.data.type}
            refreshAsset={load.reload}
          />
        ) : null}
      </Box>
    </ScreenWrapperScrollable>
  );
  if (!attachments) return card;
  return (
    <Box flex={1}>
      {card}
      <AttachmentButton />
    </Box>
  );
}
