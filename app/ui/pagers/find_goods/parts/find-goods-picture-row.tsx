import { AddImageTile, UploadImageTile } from '../../../kit/views/image-tiles';

export const PICTURE_PLACES = 5;
const TILE = 116;

export interface FindGoodsPictureRowProps {
  pictures: readonly string[];
  /** Addresses whose upload has not ended: their places show no image yet. */
  uploading?: readonly string[];
  /** Changes when an upload ended, so the images are loaded again. */
  reloadKey?: string;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** Five places: the first five pictures, then an add tile in every free place. */
export function FindGoodsPictureRow({
  pictures,
  uploading = [],
  reloadKey = '',
  onAdd,
  onDelete,
}: FindGoodsPictureRowProps) {
  const shown = pictures.slice(0, PICTURE_PLACES);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {shown.map((address, index) => (
        <UploadImageTile
          key={`${index}-${address}-${reloadKey}`}
          address={address}
          uploaded={!uploading.includes(address)}
          onDelete={() => onDelete(index)}
          width={TILE}
          height={TILE}
          radius={10}
          deleteIconSize={32}
        />
      ))}
      {Array.from({ length: PICTURE_PLACES - shown.length }, (_, index) => (
        <AddImageTile key={`add-${index}`} onTap={onAdd} />
      ))}
    </div>
  );
}
