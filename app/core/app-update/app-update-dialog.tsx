/*
 * Shows the app-update dialog and keeps it on screen until the user cancels. The dialog creates
 * its own bloc from the version, and the bloc's stage decides whether a cancel button exists. The
 * update button only sends an event to the bloc, while cancel closes the overlay with a marker
 * value that the loop in showUpdateDialog waits for.
 */
import type { CSSProperties } from 'react';
import type { AppVersionModel } from '../../models/config-member-models';
import { UpdateDialogStage } from '../../models/enums/app-enums';
import { useBlocState } from '../../platform/bloc-react';
import { useBasePageState } from '../../ui/kit/base-page';
import { u } from '../../ui/kit/design-units';
import { useOverlayClose } from '../../ui/kit/feedback/overlay-close';
import { showAppDialog } from '../../ui/kit/feedback/overlay-service';
import { useThrottledTap } from '../../ui/kit/throttled-tap';
import { AppUpdateBloc, UpdateNowEvent } from './app-update-bloc';
import { AppUpdateDialogFrame } from './app-update-dialog-frame';
import { colors } from '../../ui/kit/theme';

const DARK = colors.grey22;
/**
 * The one result that ends the loop below; a close with any other result opens the dialog again.
 */
const CANCELLED = 'cancelled';

const bodyStyle: CSSProperties = {
  padding: `${u(50)} ${u(40)} ${u(40)}`,
  color: DARK,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
};

/**
 * With flex 1 the two buttons share the row equally, and the update button fills it when there is
 * no cancel button.
 */
const buttonBase: CSSProperties = {
  flex: 1,
  height: u(84),
  borderRadius: u(10),
  fontSize: u(30),
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export function AppUpdateDialog({ version }: { version: AppVersionModel }) {
  const { bloc } = useBasePageState(() => new AppUpdateBloc(version));
  const compulsive = useBlocState(bloc, (state) => state.stage) === UpdateDialogStage.compulsive;
  const close = useOverlayClose<typeof CANCELLED>();
  const cancel = useThrottledTap(() => close(CANCELLED));
  // Adds the event without closing, so the dialog is still there when the user returns from the
  // download page or store.
  const updateNow = useThrottledTap(() => bloc.add(new UpdateNowEvent()));
  return (
    <div style={bodyStyle}>
      <div style={{ fontSize: u(36), fontWeight: 'bold', textAlign: 'center' }}>发现新版本</div>
      <div style={{ marginTop: u(20), fontSize: u(28), textAlign: 'center', color: colors.grey66 }}>
        新版本 v{version.versionName}
      </div>
      <div style={{ marginTop: u(40), fontSize: u(30), fontWeight: 'bold' }}>版本描述</div>
      <div
        style={{
          marginTop: u(16),
          height: u(540),
          overflowY: 'auto',
          fontSize: u(28),
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
        }}
      >
        {version.desc}
      </div>
      <div style={{ marginTop: u(40), display: 'flex', gap: u(30) }}>
        {!compulsive && (
          <button
            type="button"
            style={{
              ...buttonBase,
              border: `${u(2)} solid ${DARK}`,
              background: 'transparent',
              color: DARK,
            }}
            onClick={cancel}
          >
            取消
          </button>
        )}
        <button
          type="button"
          style={{ ...buttonBase, border: 'none', background: DARK, color: colors.white }}
          onClick={updateNow}
        >
          立即更新
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the dialog until its own cancel button closes it: the system back action (which closes the
 * top overlay) only brings it back, and a compulsive update has no cancel button at all.
 */
export async function showUpdateDialog(version: AppVersionModel): Promise<void> {
  // Example: the back action closes the dialog without CANCELLED, the check fails and the next
  // pass opens it again; a tap on cancel gives CANCELLED and returns. For a compulsive version
  // nothing here produces that value, so code awaiting this function does not continue.
  for (;;) {
    // The type argument matches the one given to useOverlayClose in the dialog, so both ends agree
    // on the closing value.
    const result = await showAppDialog<typeof CANCELLED>(
      <AppUpdateDialogFrame>
        <AppUpdateDialog version={version} />
      </AppUpdateDialogFrame>,
      { label: '发现新版本',
      barrierDismissible: false },
    );
    if (result === CANCELLED) return;
  }
}
