/*
 * Wraps the button passed as children and, when a requirement is still open, hangs a small status
 * bubble with a downward arrow above it. The first render shows the button alone; an effect asks
 * for an animation frame and the bubble joins in that frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

/** The grey submit button with, once it is drawn, the bubble that says what is missing. */
export function SubmitHintBubble({
  required,
  children,
}: {
  /**
   * An empty string means nothing is missing, so no bubble is rendered.
   */
  required: string;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  // The cleanup cancels the pending frame, so an unmount before it fires leaves no late state
  // update. Once set, drawn stays true, and later changes of required show without another wait.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div style={{ position: 'relative' }}>
      {children}
      {drawn && required !== '' && (
        <div
          role="status"
          style={{
            position: 'absolute',
            right: 0,
            bottom: `calc(100% + ${u(24)})`,
            maxWidth: u(480),
            width: 'max-content',
            padding: `${u(12)} ${u(20)}`,
            borderRadius: u(8),
            background: colors.grey22,
            color: colors.white,
            fontSize: u(22),
          }}
        >
          {required}
          <span
            style={{
              position: 'absolute',
              right: u(60),
              top: '100%',
              borderLeft: `${u(10)} solid ${colors.transparent}`,
              borderRight: `${u(10)} solid ${colors.transparent}`,
              borderTop: `${u(10)} solid ${colors.grey22}`,
            }}
          />
        </div>
      )}
    </div>
  );
}
