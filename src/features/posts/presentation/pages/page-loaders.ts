// The feature's pages, each loading on first use into a chunk of its own. They sit here, not
// in the feature's entry, so that the entry only names things: a chunk that takes one of them
// from it then takes nothing else of the feature.
export const viewPostScreenModule = () => import('./view-post-screen');
/** The page of "/create-post" and the composer card of the home shell's overlay. */
export const createPostPageModule = () => import('./create-post-page');
