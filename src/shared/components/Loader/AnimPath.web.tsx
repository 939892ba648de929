import type { AnimPathProps as Props } from './animPathProps';

/**
 * One stroke that is wiped away and drawn again, without end, over `animationDuration`. In the
 * browser the wipe is the drawing's own declared animation: no script runs per frame while a
 * spinner turns (the loading dialog shows over every page a list loads).
 */
export function AnimPath({
  d,
  strokeWidth,
  strokeColor,
  initialDashArray,
  animationDuration,
}: Props) {
  const patternLength = initialDashArray.reduce((sum, part) => sum + part, 0);
  return (
    <path
      d={d}
      strokeWidth={strokeWidth}
      stroke={strokeColor}
      strokeLinecap="round"
      strokeDasharray={initialDashArray.join(' ')}
      strokeDashoffset={patternLength}
    >
      <animate
        attributeName="stroke-dashoffset"
        from={patternLength}
        to={0}
        dur={`${animationDuration}ms`}
        repeatCount="indefinite"
      />
    </path>
  );
}
