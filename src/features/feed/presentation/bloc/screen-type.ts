type Variant = 'home' | 'message' | 'notification' | 'search' | 'bookmarks';

export interface ScreenTypeHandlers<R> {
  home: () => R;
  message: () => R;
  notification: () => R;
  search: () => R;
  bookmarks: () => R;
}

/**
 * The pages of the home shell. One value per page, so two values are equal exactly when
 * they are the same page.
 */
export class ScreenType {
  static readonly home = new ScreenType('home');
  static readonly message = new ScreenType('message');
  static readonly notification = new ScreenType('notification');
  static readonly search = new ScreenType('search');
  /** Reached from the drawer only. */
  static readonly bookmarks = new ScreenType('bookmarks');

  private constructor(readonly variant: Variant) {
    Object.freeze(this);
  }

  when<R>(handlers: ScreenTypeHandlers<R>): R {
    return handlers[this.variant]();
  }

  toString(): string {
    return `ScreenType.${this.variant}()`;
  }
}
