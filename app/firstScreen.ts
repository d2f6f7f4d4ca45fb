import { preloadOtherAreas } from './routes/areaScreens';

let marked = false;

/** The benchmark reads this mark: the moment the first real screen has been drawn. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('first-screen');
  }
  preloadOtherAreas();
}
