/*
 * Shows the bulk purchase rules as one scrolling block of text under a dark bar with a back arrow.
 * The text comes from a bloc made for the current route entry, and the page follows that bloc's
 * ruleText.
 */
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { BulkPurchaseRulesBloc } from './bulk-purchase-rules-bloc';

/** "/bulk_purchase/rule": the rules of taking part in bulk purchases. */
export default function BulkPurchaseRulesPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(() => new BulkPurchaseRulesBloc(entry.key));
  const ruleText = useBlocState(bloc, (state) => state.ruleText);
  // The text box has minHeight 0 so that it can shrink below its content and scroll while the bar
  // stays in place; pre-wrap keeps the line breaks inside ruleText.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.night }}
    >
      <AppBackBar
        showBack
        title="参与规则"
        titleColor={colors.white}
        titleStyle={{ fontWeight: 500 }}
        backIconColor={colors.white}
        backgroundColor={colors.night}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: u(30),
          whiteSpace: 'pre-wrap',
          fontSize: u(26),
          lineHeight: 1.6,
          color: colors.greyBB,
        }}
      >
        {ruleText}
      </div>
    </div>
  );
}
