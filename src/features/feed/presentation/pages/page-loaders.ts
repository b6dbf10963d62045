// The feature's pages, each loading on first use into a chunk of its own. They sit here, not
// in the feature's entry, so that the entry only names things: a chunk that takes one of them
// from it then takes nothing else of the feature.
export const feedScreenModule = () => import('./feed-screen');
