import { BreakpointObserver } from '@angular/cdk/layout';
import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { ROW_PX } from './row-text';

/** The widths at which the styles lay screens out for a zoomed-in page (`widths.narrow` in the theme). */
export const NARROW_SCREEN = '(max-width: 340px)';

/** Height of a list row on a narrow screen: the heading may take two lines there, above its muted text. */
export const NARROW_ROW_PX = 112;

/**
 * Every row's height for the screen as it is now, following it when it changes (a zoom, a turned
 * phone). Called where the list is built, so that it stops following when the list goes.
 */
export function screenRowHeight(): Signal<number> {
  const screen = inject(BreakpointObserver);
  const height = (narrow: boolean) => (narrow ? NARROW_ROW_PX : ROW_PX);
  return toSignal(screen.observe(NARROW_SCREEN).pipe(map((state) => height(state.matches))), {
    initialValue: height(screen.isMatched(NARROW_SCREEN)),
  });
}
