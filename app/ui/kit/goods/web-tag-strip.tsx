/*
 * Shows a shop's tag images in one row that scrolls sideways, with a fade laid over it. Only a tag
 * with a docUrl gets a tap handler and a label; the others are plain pictures.
 */
import type { WebTagModel } from '../../../models/web-tag-models';
import { u } from '../design-units';
import { ThrottledTap } from '../throttled-tap';
import { EdgeFade } from './edge-fade';

export interface WebTagStripProps {
  tags: readonly WebTagModel[];
  /** Design units. */
  height?: number;
  /**
   * Space between two tags, in design units like the height.
   */
  gap?: number;
}

/** The web shop's service tags; a tag with a document opens it in a sheet. */
export function WebTagStrip({ tags, height = 40, gap = 10 }: WebTagStripProps) {
  // The sheet's module is imported on tap, so the strip does not load it up front. The index in
  // the key keeps keys unique even if a tag id repeats.
  return (
    <div style={{ position: 'relative', height: u(height) }}>
      <div
        style={{
          display: 'flex',
          gap: u(gap),
          height: '100%',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {tags.map((tag, index) => (
          <ThrottledTap
            key={`${index}-${tag.tagId}`}
            label={tag.docUrl ? '查看说明' : undefined}
            onTap={
              tag.docUrl
                ? () =>
                    void import('./tag-page-sheet').then((sheet) =>
                      sheet.showTagPageSheet(tag.docUrl),
                    )
                : undefined
            }
            style={{ flex: 'none', height: '100%' }}
          >
            <img src={tag.imgUrl} alt="" style={{ height: '100%', display: 'block' }} />
          </ThrottledTap>
        ))}
      </div>
      <EdgeFade />
    </div>
  );
}
