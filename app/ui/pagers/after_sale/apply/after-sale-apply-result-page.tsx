/*
 * Shows the text that came with an accepted claim and offers one way out of it. The bar's back
 * arrow, the "好的" button and the back handler registered for this route entry all run the same
 * `done`, so each of them leaves by the same navigation step.
 */
import { useEffect } from 'react';
import { popBackToOr } from '../../../../core/route-operations';
import type { RouteEntry } from '../../../../platform/navigation/route-entry';
import { AssetImage } from '../../../kit/assets';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { u } from '../../../kit/design-units';
import { setPageBackHandler } from '../../../kit/hooks/page-close';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

// Back to the order list the claim was started from, else past the form to its opener.
const done = () => popBackToOr('/order_list_page', 2);

/** The answer to an accepted claim, shown over the form; its arguments are the server's text. */
export default function AfterSaleApplyResultPage({ entry }: { entry: RouteEntry }) {
  // Arguments that are not a string count as no text. The text block keeps a minimum height of one
  // line, so the layout holds its shape when empty.
  const content = typeof entry.arguments === 'string' ? entry.arguments : '';
  // The handler is stored under the entry's key, outside this component. The cleanup clears it on
  // unmount or when the key changes, so that no handler stays behind for a page that is gone.
  useEffect(() => {
    setPageBackHandler(entry.key, done);
    return () => setPageBackHandler(entry.key, null);
  }, [entry.key]);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}
    >
      <AppBackBar showBack title="申请售后" titleColor={colors.grey22} onBack={done} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage name="images/ic_account_cancel_result.png" size={78} alt="已提交" />
        <div
          style={{
            marginTop: u(30),
            maxWidth: u(484),
            fontSize: u(24),
            color: colors.grey22,
            textAlign: 'center',
            minHeight: '1em',
          }}
        >
          {content}
        </div>
        <ThrottledTap
          onTap={done}
          style={{
            marginTop: u(60),
            width: u(322),
            height: u(84),
            lineHeight: u(80),
            boxSizing: 'border-box',
            textAlign: 'center',
            border: `${u(2)} solid ${colors.grey29}`,
            color: colors.grey29,
            fontSize: u(28),
            fontWeight: 500,
          }}
        >
          好的
        </ThrottledTap>
      </div>
    </div>
  );
}
