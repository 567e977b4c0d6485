import { LauncherIconChoice } from '../../models/enums';
import { logDebug } from '../../platform/debug-log';
import type { NativeBridge } from '../../platform/native-bridge';
import type { StartupServices } from './startup-services';

/** The launcher icon the back end's code names; an unknown code keeps the default. */
export function launcherIconForCode(code: string): LauncherIconChoice {
  return LauncherIconChoice.fromCode(code);
}

function launcherIconName(choice: LauncherIconChoice): string {
  if (choice === LauncherIconChoice.icon2) return 'icon_2';
  if (choice === LauncherIconChoice.icon1) return 'icon_1';
  return 'default';
}

/** Never throws: a launcher that cannot switch only leaves a log line. */
export async function setLauncherIcon(bridge: NativeBridge, name: string): Promise<void> {
  try {
    logDebug((await bridge.initAppIcon({ iconName: name })) ? '替换图标成功' : '替换图标失败');
  } catch (error) {
    logDebug(`替换图标失败: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Switches the launcher icon to the one the back end names; a failed request changes nothing. */
export async function switchAppIcon(
  services: Pick<StartupServices, 'requests' | 'bridge'>,
): Promise<void> {
  const reply = await services.requests.appRunIcon();
  if (reply.isFailure) return;
  await setLauncherIcon(
    services.bridge,
    launcherIconName(launcherIconForCode(reply.data?.id ?? '')),
  );
}
