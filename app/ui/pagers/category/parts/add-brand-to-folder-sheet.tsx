import { u } from '../../../kit/design-units';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';
import { NotReadyView } from '../../not-ready/not-ready-view';

/** The folders a brand is collected into come with the brand collection; until then, its place. */
export function showAddBrandToFolderSheet(): Promise<void> {
  return showAppBottomSheet(
    <div style={{ background: colors.white, borderRadius: `${u(20)} ${u(20)} 0 0` }}>
      <NotReadyView name="add_brand_to_folder" />
    </div>,
  ).then(() => undefined);
}
