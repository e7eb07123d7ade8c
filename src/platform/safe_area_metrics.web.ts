import type { StartSafeAreaMetrics } from './safe_area_metrics_types';

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/**
 * Measured as the safe-area library measures them once it has mounted: the
 * padding of a hidden element set to the browser's insets, and the page's
 * size. The library has none to start with, and without them it renders its
 * content only after a round trip through its effect.
 */
export const startSafeAreaMetrics: StartSafeAreaMetrics = () => {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(
      `padding-${side.toLowerCase()}`,
      `env(safe-area-inset-${side.toLowerCase()})`,
    );
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style[`padding${side}`], 10) || 0;
  const insets = {
    top: inset('Top'),
    right: inset('Right'),
    bottom: inset('Bottom'),
    left: inset('Left'),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
};
