import { type CSSProperties, type ReactNode, useState } from 'react';
import { adjustOpacity, colorDarkGreen, css } from '../../config/app-colors';
import { fileUrl } from '../../config/app-url';
import { LiveHelpIcon } from './icons';
import { FadingCircle } from './spinners';

// Addresses already painted once in this run: a page opened again paints them at once instead of
// flashing the spinner while the browser's cache answers.
const loaded = new Set<string>();

/** The loading picture of the app's network images: a small faint dark-green fading circle. */
export function buildImagePlaceholder(): ReactNode {
  return (
    <div style={centre} data-testid="kit.imagePlaceholder">
      <FadingCircle size={16} color={css(adjustOpacity(colorDarkGreen, 0.4))} cycleMs={1200} />
    </div>
  );
}

/** The failure picture of the app's network images: the help mark. */
export function buildImageErrorIcon(): ReactNode {
  return (
    <div style={centre} data-testid="kit.imageError">
      <LiveHelpIcon />
    </div>
  );
}

const centre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Props of a network picture that fills its box. */
export interface NetworkImageProps {
  src: string;
  /** `cover` crops to fill the box; `contain` shows the whole picture. */
  fit?: 'cover' | 'contain';
  borderRadius?: number | string;
  style?: CSSProperties;
  className?: string;
  alt?: string;
  placeholder?: () => ReactNode;
  errorWidget?: () => ReactNode;
  testId?: string;
}

/** A network picture with a placeholder while it loads and an error picture when it cannot. */
export function NetworkImage({
  src,
  fit = 'cover',
  borderRadius,
  style,
  className,
  alt = '',
  placeholder = buildImagePlaceholder,
  errorWidget = buildImageErrorIcon,
  testId,
}: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: loaded.has(src) ? 'done' : 'loading',
  });
  // A new address starts over (same render, so no frame shows the old picture's state).
  const phase = state.src === src ? state.phase : loaded.has(src) ? 'done' : 'loading';
  if (state.src !== src) setState({ src, phase });
  return (
    <div
      className={className}
      data-testid={testId}
      data-state={phase}
      style={{ position: 'relative', overflow: 'hidden', borderRadius, ...style }}
    >
      {phase !== 'failed' && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => {
            loaded.add(src);
            setState({ src, phase: 'done' });
          }}
          onError={() => {
            loaded.delete(src);
            setState({ src, phase: 'failed' });
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: phase === 'done' ? 1 : 0,
          }}
        />
      )}
      {phase === 'loading' && placeholder()}
      {phase === 'failed' && errorWidget()}
    </div>
  );
}

export interface CachedImageProps {
  /** The folder address, ending in "/"; the file name is appended as one encoded segment. */
  url: string;
  path: string;
  /** Corner radius; square corners when absent. */
  borderRadius?: number;
  style?: CSSProperties;
  testId?: string;
}

/** A network picture (a file of a server folder) painted to cover its box, clipped to `borderRadius`. */
export function cachedImageNetworkNew({
  url,
  path,
  borderRadius,
  style,
  testId,
}: CachedImageProps): ReactNode {
  return (
    <NetworkImage
      src={fileUrl(url, path)}
      fit="cover"
      borderRadius={borderRadius}
      style={{ width: '100%', height: '100%', ...style }}
      testId={testId}
    />
  );
}
