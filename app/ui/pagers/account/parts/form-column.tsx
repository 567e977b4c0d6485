import { useEffect, useState, type ReactNode } from 'react';
import { u } from '../../../kit/design-units';
import { TitledFormLayout } from '../../../kit/views/titled-form-layout';
import { ValueNotifier } from '../../../kit/views/value-notifier';
import { colors } from '../../../kit/theme';

// What the titled layout puts above and below its children: the back bar, the title block with an
// empty subtitle, and the bottom padding.
const ABOVE_AND_BELOW_UNITS = 108 + 30 + 60 + 70 + 105;

export interface FormColumnProps {
  title: string;
  subtitle?: string | null;
  children: ReactNode;
  /** Pushed to the bottom of the screen (the mode switch, the agreement line). */
  bottom?: ReactNode;
}

/** The titled form of the sign-in pages, with an optional part held at the bottom of the screen. */
export function FormColumn({ title, subtitle = null, children, bottom }: FormColumnProps) {
  const [titleText] = useState(() => new ValueNotifier<string | null>(title));
  const [subtitleText] = useState(() => new ValueNotifier<string | null>(subtitle));
  useEffect(() => {
    titleText.value = title;
    subtitleText.value = subtitle;
  }, [titleText, subtitleText, title, subtitle]);
  return (
    <TitledFormLayout title={titleText} subtitle={subtitleText}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: bottom ? `calc(100dvh - ${u(ABOVE_AND_BELOW_UNITS)})` : undefined,
        }}
      >
        {children}
        {bottom && (
          <>
            <div style={{ flex: 1, minHeight: u(60) }} />
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(30) }}
            >
              {bottom}
            </div>
          </>
        )}
      </div>
    </TitledFormLayout>
  );
}

/** The underlined text links of the sign-in pages. */
export const underlinedTextStyle = {
  fontSize: u(26),
  color: colors.grey22,
  textDecoration: 'underline',
} as const;
