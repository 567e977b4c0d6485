/*
 * Draws the claim's progress as a row of fixed-width steps that scrolls sideways when it outgrows
 * the page. How a step looks follows from comparing its position with `reachedIndex`; the
 * component keeps no state.
 */
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

/**
 * Width of one step in design units. Steps do not shrink, so five of them take 900 units and the
 * list scrolls rather than squeezing the labels.
 */
const STEP = 180;

/** "售后进度": one step per flow entry, reached up to the flow index. */
export function AfterSaleProgressView({
  steps,
  reachedIndex,
}: {
  steps: readonly string[];
  /**
   * Zero-based and inclusive. A negative index leaves the steps all unreached; one past the end
   * marks them all reached, but then none is the current step.
   */
  reachedIndex: number;
}) {
  return (
    <div style={{ margin: `${u(30)} ${u(20)} 0` }}>
      <div style={{ fontWeight: 'bold', fontSize: u(30), color: colors.grey22 }}>售后进度</div>
      <ol
        aria-label="售后进度"
        // The steps scroll sideways: a keyboard reaches the last ones once the list takes focus.
        tabIndex={0}
        style={{
          margin: `${u(20)} 0 0`,
          padding: `${u(24)} 0`,
          height: u(130),
          boxSizing: 'border-box',
          listStyle: 'none',
          display: 'flex',
          overflowX: 'auto',
          background: colors.white,
          borderRadius: u(12),
        }}
      >
        {steps.map((text, index) => {
          // With four steps and an index of 1, steps 0 and 1 get the picture and dark text, while
          // 2 and 3 get the empty circle and grey text.
          const reached = index <= reachedIndex;
          // Half of the connector on one side of a mark. The outer halves of the first and last
          // steps are transparent rather than left out, because they must still take up their
          // share of the width to keep the mark centred over its label.
          const line = (show: boolean) => (
            <span
              style={{ flex: 1, height: u(2), background: show ? colors.greyE5 : 'transparent' }}
            />
          );
          // The key includes the index, so two steps with the same text do not clash.
          // `aria-current` goes to the step at the index alone, not to the earlier ones also drawn
          // as reached.
          return (
            <li
              key={`${index}-${text}`}
              aria-current={reached && index === reachedIndex ? 'step' : undefined}
              style={{ flex: 'none', width: u(STEP), textAlign: 'center' }}
            >
              <div style={{ display: 'flex', alignItems: 'center', height: u(32) }}>
                {line(index > 0)}
                {reached ? (
                  <AssetImage name="images/ic_account_cancel_result.png" size={32} />
                ) : (
                  <span
                    style={{
                      width: u(28),
                      height: u(28),
                      borderRadius: '50%',
                      border: `${u(2)} solid ${colors.greyCC}`,
                      boxSizing: 'border-box',
                    }}
                  />
                )}
                {line(index < steps.length - 1)}
              </div>
              <div
                style={{
                  marginTop: u(14),
                  fontSize: u(22),
                  color: reached ? colors.grey22 : colors.grey99,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {text}
              </div>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
