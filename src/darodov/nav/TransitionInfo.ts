/** Key of the transition request in a navigation's extra map. */
export const transitionInfoKey = '__transition_info__';

/** A page-transition request carried in a navigation's extra map. Only fades are used. */
export interface TransitionInfo {
  useTransition: boolean;
  kind: 'fade';
  /** Forward duration in milliseconds; the reverse transition always takes 300 ms. */
  duration: number;
  alignment?: string;
}

/** No transition requested: the standard page. */
export const appDefaultTransition: TransitionInfo = { useTransition: false, kind: 'fade', duration: 300 };

export function fadeTransition(duration: number): TransitionInfo {
  return { useTransition: true, kind: 'fade', duration };
}

/** The extra map a navigation passes to request a transition. */
export function transitionExtra(info: TransitionInfo): Record<string, unknown> {
  return { [transitionInfoKey]: info };
}
export function isTransitionInfo(value: unknown): value is TransitionInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TransitionInfo).useTransition === 'boolean' &&
    typeof (value as TransitionInfo).duration === 'number'
  );
}
