/** The app's one language. All user texts are Spanish literals in the views, so there is no text table. */
export class QvLocalizations {
  static readonly languages: readonly string[] = ['es'];
}
