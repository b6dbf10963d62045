import type { ComponentType } from 'react';

/** What the composer card inside the create-post overlay is handed. */
export interface CreatePostCardProps {
  /** Told 0 once a post is published; the card closes the overlay itself. */
  readonly onComplete: (code: number) => void;
  /** Closes the overlay. */
  readonly close: () => void;
}

/**
 * The pages the home shell hosts and the composer card of its "+" button. The composition
 * root hands them in, each loading with what it looks up in the registry at its first
 * showing; each page finds the shell through `useHomeShell` to switch back.
 */
export interface HomeShellPages {
  readonly message: ComponentType;
  readonly notification: ComponentType;
  readonly search: ComponentType;
  readonly bookmarks: ComponentType;
  readonly createPostCard: ComponentType<CreatePostCardProps>;
}
