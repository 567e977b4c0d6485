/*
 * Renders one group of claim photos as a row of tiles that scrolls sideways, followed by a tile
 * for adding more. The photos and the list of uploading addresses come from the caller, while the
 * percentages come straight from the shared `ObjectUploadService`. Adding and removing are only
 * reported upwards; the component keeps no photo list of its own.
 */
import { useSyncExternalStore } from 'react';
import { ObjectUploadService } from '../../../../../net/object-upload/object-upload-service';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { AddImageTile, UploadImageTile } from '../../../../kit/views/image-tiles';
import { MAX_GROUP_PHOTOS } from '../after-sale-apply-state';

/**
 * Side of the square tiles in design units; the row takes its height from it too.
 */
const TILE = 182;

function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * Subscribes the component to the service's progress map. React compares snapshots by identity, so
 * a re-render depends on `progress.value` becoming a new map when a percentage changes.
 */
function useUploadProgress(): ReadonlyMap<string, number> {
  const { progress } = ObjectUploadService.instance;
  return useSyncExternalStore(
    (onChange) => progress.subscribe(onChange),
    () => progress.value,
  );
}

export interface PhotoGroupViewProps {
  photos: readonly string[];
  /** Addresses whose batch still uploads: their picture is not stored yet. */
  uploading: readonly string[];
  title: string;
  hint: string;
  onAdd: () => void;
  /**
   * Gets the position within this group's `photos`, which also tells two equal addresses apart.
   */
  onRemove: (index: number) => void;
}

/** One photo group of the claim: its title and hint, its photos with their progress, the add tile. */
export function PhotoGroupView({
  photos,
  uploading,
  title,
  hint,
  onAdd,
  onRemove,
}: PhotoGroupViewProps) {
  const progress = useUploadProgress();
  // The add tile is there while the group is below `MAX_GROUP_PHOTOS`: it still shows at 9 photos
  // and goes at 10.
  return (
    <section aria-label={title}>
      <div
        style={{
          padding: `0 ${u(40)}`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <span style={{ color: colors.recordRed, fontSize: u(28), fontWeight: 'bold' }}>*</span>
        <span style={{ color: colors.grey22, fontSize: u(28), fontWeight: 'bold' }}>{title} </span>
        <span style={{ color: colors.slate, fontSize: u(22) }}>{hint}</span>
      </div>
      <div
        style={{
          marginTop: u(30),
          padding: `0 ${u(40)}`,
          height: u(TILE),
          display: 'flex',
          gap: u(20),
          overflowX: 'auto',
        }}
      >
        {photos.map((address, index) => {
          // A pending photo with no entry in the progress map yet shows 0; a finished one gets no
          // progress at all. The key below includes the index, so the same address twice does not
          // produce duplicate keys.
          const pending = uploading.includes(address);
          return (
            <div key={`${address}-${index}`} style={{ flex: 'none' }}>
              <UploadImageTile
                address={address}
                uploaded={!pending}
                progress={pending ? (progress.get(fileNameOf(address)) ?? 0) : undefined}
                onDelete={() => onRemove(index)}
                width={TILE}
                height={TILE}
                radius={12}
                deleteIconSize={26}
              />
            </div>
          );
        })}
        {photos.length < MAX_GROUP_PHOTOS && (
          <div style={{ flex: 'none' }}>
            <AddImageTile large onTap={onAdd} width={TILE} height={TILE} radius={12} />
          </div>
        )}
      </div>
    </section>
  );
}
