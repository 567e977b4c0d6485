import { AppBackBar } from '../../../../kit/bars/app-back-bar';
import { colors } from '../../../../kit/theme';
import { BulkRulesIconButton } from '../../parts/bulk-rules-icon-button';

/** "批采列表" on the bulk screens' dark bar, with the rules button and no back arrow. */
export function BulkTabAppBar() {
  return (
    <AppBackBar
      showBack={false}
      title="批采列表"
      titleColor={colors.white}
      titleStyle={{ fontWeight: 500 }}
      backgroundColor={colors.night}
      actions={<BulkRulesIconButton />}
    />
  );
}
