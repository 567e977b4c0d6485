import { ProgressCircle } from 'antd-mobile';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { CustomPaint } from '../painters/custom-paint';
import { DashedBorderPainter } from '../painters/shape-painters';
import { ThrottledTap } from '../throttled-tap';
import { NetworkImageWithPlaceholder } from './network-image';
import { colors } from '../theme';

export interface UploadImageTileProps {
  address: string;
  /** The uploader lists the file as stored. */
  uploaded: boolean;
  /** The uploader's progress of this file, 0 to 1; none when it is not uploading. */
  progress?: number;
  onDelete: () => void;
  /** Design units. */
  width: number;
  height: number;
  radius: number;
  deleteIconSize: number;
}

/** A picture of an upload form: the stored picture (or a grey box), its progress and a delete mark. */
export function UploadImageTile({
  address,
  uploaded,
  progress,
  onDelete,
  width,
  height,
  radius,
  deleteIconSize,
}: UploadImageTileProps) {
  // A replaced file keeps its name; the time makes the browser fetch it again.
  const url = `${address}?t=${Math.floor(Date.now() / 1000)}`;
  return (
    <div
      style={{
        position: 'relative',
        width: u(width),
        height: u(height),
        borderRadius: u(radius),
        overflow: 'hidden',
        background: colors.greyF7,
      }}
    >
      {uploaded && <NetworkImageWithPlaceholder url={url} />}
      {progress !== undefined && progress < 1 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: colors.scrim40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressCircle
            percent={progress * 100}
            style={{ '--size': u(Math.min(width, height) / 2), '--fill-color': colors.white }}
          />
        </div>
      )}
      <ThrottledTap
        label="删除图片"
        onTap={onDelete}
        style={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}
      >
        <AssetImage name="images/ic_photo_delete.png" size={deleteIconSize} />
      </ThrottledTap>
    </div>
  );
}

export interface AddImageTileProps {
  large?: boolean;
  onTap: () => void;
  /** Design units, for the large style. */
  width?: number;
  height?: number;
  radius?: number;
}

const SMALL_TILE = 116;

/** The tile that adds a picture: a grey box with the camera, or a small dashed square with "+". */
export function AddImageTile({
  large = false,
  onTap,
  width = SMALL_TILE,
  height = SMALL_TILE,
  radius = 10,
}: AddImageTileProps) {
  if (large) {
    return (
      <ThrottledTap
        onTap={onTap}
        label="添加图片"
        style={{
          width: u(width),
          height: u(height),
          borderRadius: u(radius),
          background: colors.greyF5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage name="images/ic_camera.png" size={36} />
        <span style={{ marginTop: u(12), fontSize: u(20), color: colors.grey99, fontWeight: 300 }}>
          添加图片
        </span>
      </ThrottledTap>
    );
  }
  return (
    <ThrottledTap onTap={onTap} label="添加图片">
      <CustomPaint
        painter={new DashedBorderPainter(2, 4, 4, 10)}
        style={{
          width: u(SMALL_TILE),
          height: u(SMALL_TILE),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: u(50), color: colors.grey99, lineHeight: 1 }}>+</span>
      </CustomPaint>
    </ThrottledTap>
  );
}
