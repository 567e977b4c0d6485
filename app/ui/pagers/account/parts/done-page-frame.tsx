import { useEffect, type ReactNode } from 'react';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { SetupSuccessView } from '../../../kit/views/result-views';
import { closePage, setPageBackResult } from '../../../kit/hooks/page-close';

export interface DonePageFrameProps {
  readonly entryKey: string;
  readonly success: boolean;
  /** What the opener gets once the page is done, by any way back. */
  readonly done: unknown;
  readonly successMessage: string;
  readonly successButton: string;
  /** The form shown until the page is done. */
  readonly children: ReactNode;
}

/** A form page that ends in a success view and hands its done result to the opener. */
export function DonePageFrame({
  entryKey,
  success,
  done,
  successMessage,
  successButton,
  children,
}: DonePageFrameProps) {
  // The browser's back after the success reports it to the opener as the back button does.
  useEffect(() => {
    if (success) setPageBackResult(entryKey, done);
  }, [success, entryKey, done]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBackBar showBack onBack={() => closePage(entryKey, success ? done : undefined)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {success ? (
          <SetupSuccessView
            message={successMessage}
            buttonLabel={successButton}
            onTap={() => closePage(entryKey, done)}
          />
        ) : (
          children
        )}
      </div>
    </div>
  );
}
