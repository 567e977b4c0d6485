/*
 * Sets up the shared app-bar button with an info icon and a fixed route; a tap starts the
 * navigation without waiting for its result.
 */
import { pushNamedRoute } from '../../../../core/route-operations';
import { u } from '../../../kit/design-units';
import { InfoIcon } from '../../../kit/icons';
import { AppBarActionButton } from './app-bar-action-button';

/** Opens the rules of taking part in bulk purchases. */
export function BulkRulesIconButton() {
  return (
    <AppBarActionButton
      label="参与规则"
      icon={<InfoIcon />}
      margin={`0 ${u(30)} 0 0`}
      onTap={() => void pushNamedRoute('/bulk_purchase/rule')}
    />
  );
}
