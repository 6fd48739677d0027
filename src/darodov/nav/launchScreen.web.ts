/**
 * The web document draws its own launch screen (public/index.html) before any script runs; it
 * goes once the app's splash has had its time, so the page shows without a flash in between.
 */
export function endLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
