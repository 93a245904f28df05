import type { CSSProperties } from 'react';

export interface SkeletonProps {
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/**
 * A shimmering placeholder box. Without a width it takes the width its parent offers; without a
 * height, only that of its padding. The look (gradient, sweep) lives in global.css as .ui-skeleton.
 */
export function Skeleton({ height, width, style, className, testId }: SkeletonProps) {
  return (
    <div
      aria-hidden
      data-testid={testId}
      className={className ? `ui-skeleton ${className}` : 'ui-skeleton'}
      style={{ height, width, ...style }}
    />
  );
}
