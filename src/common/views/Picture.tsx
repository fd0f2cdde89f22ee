import type { CSSProperties } from 'react';
import { cssColor } from '../helpers';

/** The address of a bundled asset (an "assets/..." path) under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

export interface PictureProps {
  /** An asset path such as "assets/icon/icon_close.svg". */
  src: string;
  width?: number;
  height?: number;
  /** Paints the picture's shape in one colour (0xAARRGGBB or a CSS colour). */
  tint?: number | string;
  /** How the picture fills its box; "contain" (scaled to fit) unless said. */
  fit?: 'contain' | 'fill' | 'cover';
  style?: CSSProperties;
  className?: string;
  alt?: string;
}

/**
 * A picture from the app's assets. A tinted one is drawn as a mask filled with the tint, so one
 * SVG serves every colour a caller asks for.
 */
export function Picture({ src, width, height, tint, fit = 'contain', style, className, alt = '' }: PictureProps) {
  const url = assetUrl(src);
  if (tint !== undefined) {
    const color = typeof tint === 'number' ? cssColor(tint) : tint;
    const size = fit === 'fill' ? '100% 100%' : fit;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={className}
        data-src={src}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width,
          height,
          backgroundColor: color,
          WebkitMaskImage: `url("${url}")`,
          maskImage: `url("${url}")`,
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
          WebkitMaskSize: size,
          maskSize: size,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      className={className}
      data-src={src}
      style={{ display: 'block', flexShrink: 0, width, height, objectFit: fit, ...style }}
    />
  );
}
