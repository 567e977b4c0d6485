import { ThrottledTap } from '../throttled-tap';
import { FooterLoadingRow, FooterTextRow } from './footer-rows';
import { ListLoadState } from './load-states';

/** The automatic request of a `ListLoadState` list: only while idle or when more pages exist. */
export function requestNextListPage(state: ListLoadState, load: () => void): void {
  if (state === ListLoadState.idle || state === ListLoadState.finish) load();
}

/** Footer of lists that use `ListLoadState`; its two prompts load at once when tapped. */
export function SliverLoadMoreFooter({ state, load }: { state: ListLoadState; load: () => void }) {
  switch (state) {
    case ListLoadState.idle:
      return null;
    case ListLoadState.loading:
      return <FooterLoadingRow />;
    case ListLoadState.finish:
      return (
        <ThrottledTap onTap={load}>
          <FooterTextRow text="点击加载更多" />
        </ThrottledTap>
      );
    case ListLoadState.complete:
      return <FooterTextRow text="我也是有底线的" />;
    case ListLoadState.failed:
      return (
        <ThrottledTap onTap={load}>
          <FooterTextRow text="加载失败，点击重试" />
        </ThrottledTap>
      );
  }
}
