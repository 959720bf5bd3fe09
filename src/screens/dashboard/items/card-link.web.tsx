import type { PointerEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainLink } from '@/core/ui/plain-link';

import type { CardLinkProps } from './card-link-props';

const RIPPLE_MARK = 'data-card-ripple';

/**
 * The ink a press spreads from where it lands, as Paper's ripple draws it on the web (a span
 * the element's size doubled, growing and fading in), written to the page directly: a press
 * redraws nothing before the page it opens.
 */
function spreadRipple(event: PointerEvent<HTMLElement>, color: string) {
  if (event.button !== 0) return;
  const face = event.currentTarget;
  const box = face.getBoundingClientRect();
  const size = Math.max(box.width, box.height) * 2;
  const clip = document.createElement('span');
  clip.setAttribute(RIPPLE_MARK, '');
  Object.assign(clip.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    overflow: 'hidden',
  });
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${event.clientX - box.left}px`,
    top: `${event.clientY - box.top}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  clip.appendChild(ink);
  face.appendChild(clip);
  // The grown state is set two frames on, so that the transition runs from the small one.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ink.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

function fadeRipples(event: PointerEvent<HTMLElement>) {
  const clips = event.currentTarget.querySelectorAll<HTMLElement>(`[${RIPPLE_MARK}]`);
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      clips.forEach((clip) => {
        const ink = clip.firstElementChild as HTMLElement | null;
        if (ink !== null) Object.assign(ink.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => clip.remove(), 500);
      });
    }),
  );
}

/**
 * A card face in the browser: a plain link (no press, hover or focus states, whose redraws
 * would come before the page the press opens) with the ripple of the phone's pressable.
 */
export function CardLink({ rippleColor, style, ...link }: CardLinkProps) {
  return (
    <PlainLink
      {...link}
      onPointerDown={(event) => spreadRipple(event, rippleColor)}
      onPointerUp={fadeRipples}
      onPointerCancel={fadeRipples}
      onPointerLeave={fadeRipples}
      style={[styles.face, style]}
    />
  );
}

const styles = StyleSheet.create({
  // What Paper's pressable adds on the web beside a link's pointer.
  face: { position: 'relative', transition: '150ms background-color' } as ViewStyle,
});
