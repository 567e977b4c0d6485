import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

// Stands in for the order lists' footer until the kit has it.
/** "没有更多啦～" on the last page, else the outlined "查看更多". */
export function PackOrderListFooter({
  noMore,
  onLoadMore,
}: {
  noMore: boolean;
  onLoadMore: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${u(30)} 0 ${u(60)}` }}>
      {noMore ? (
        <span style={{ fontSize: u(24), color: colors.grey99 }}>没有更多啦～</span>
      ) : (
        <ThrottledTap
          label="查看更多"
          onTap={onLoadMore}
          style={{
            padding: `${u(12)} ${u(40)}`,
            borderRadius: u(30),
            border: `${u(1)} solid ${colors.grey99}`,
            fontSize: u(24),
            color: colors.grey66,
          }}
        >
          查看更多
        </ThrottledTap>
      )}
    </div>
  );
}
