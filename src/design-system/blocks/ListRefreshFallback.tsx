export type ListRefreshFallbackProps = {
  refreshing: boolean;
  onRefresh: () => void;
};

/** Where pull to refresh serves (on phones) nothing stands in for it. */
export function ListRefreshFallback(_props: ListRefreshFallbackProps) {
  return null;
}
