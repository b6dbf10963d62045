import { borderRadiusOf } from '../rounded-corners';
import { boarderRadiusCheck } from './boarder-radius-check';
import { CloseMark } from './close-mark';

export interface GiphyWidgetProps {
  /** The GIF's image address. */
  url: string;
  onClose: () => void;
  showClose: boolean;
  /** The tile's place in a group and the group's size; without them it is rounded all round. */
  index?: number;
  length?: number;
}

/** A GIF from the network, rounded by its place in a group, with an optional close mark. */
export function GiphyWidget({ url, onClose, showClose, index, length }: GiphyWidgetProps) {
  return (
    <div style={{ padding: '0 12px' }}>
      <div
        style={{
          position: 'relative',
          borderRadius: borderRadiusOf(boarderRadiusCheck(index, length), 40),
          overflow: 'hidden',
        }}
      >
        <img
          src={url}
          alt="GIF"
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
        {showClose && <CloseMark onClose={onClose} />}
      </div>
    </div>
  );
}
