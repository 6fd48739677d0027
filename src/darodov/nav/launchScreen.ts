/** Phones end their launch screen themselves when the first view draws. */
export function endLaunchScreen(): void {}
