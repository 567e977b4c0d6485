import type { ReactNode } from 'react';
import { AssetImage, type AppAssetName } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { dismissKeyboardThen } from '../../../kit/format/keyboard';
import type { TextInputController } from '../../../kit/format/text-input-controller';
import { colors } from '../../../kit/theme';
import { InputField } from '../../../kit/views/input-field';

export interface BrandSearchFieldProps {
  controller: TextInputController;
  hint: string;
  icon: AppAssetName;
  onFocus?: () => void;
  /** The keyboard's search key, after it has closed the keyboard. */
  onSubmit?: () => void;
  /** Drawn under the field, over what follows (the edit sheet's results). */
  children?: ReactNode;
}

/** The rounded search box of the brand sheets; submitting closes the keyboard, the text stays. */
export function BrandSearchField({
  controller,
  hint,
  icon,
  onFocus,
  onSubmit,
  children,
}: BrandSearchFieldProps) {
  return (
    <div style={{ position: 'relative', margin: `0 ${u(30)} ${u(20)}`, flex: 'none' }}>
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          dismissKeyboardThen();
          onSubmit?.();
        }}
        onFocus={onFocus}
        style={{ padding: `0 ${u(24)}`, borderRadius: u(36), background: colors.greyF5 }}
      >
        <InputField
          controller={controller}
          hint={hint}
          label={hint}
          leading={<AssetImage name={icon} size={32} />}
        />
      </form>
      {children}
    </div>
  );
}
