import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = RefreshControlProps;

/** The platform's pull-to-refresh control for a scroll view. */
export default function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
