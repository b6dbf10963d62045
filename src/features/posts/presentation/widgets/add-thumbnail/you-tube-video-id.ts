// YouTube's addresses of one video: the short link, "watch?v=", and the embed, shorts, live
// and old "v" paths, on the web, mobile and music hosts.
const videoAddress =
  /(?:^|[^\w.-])(?:https?:\/\/)?(?:(?:www\.|m\.|music\.)?youtube\.com\/(?:watch\?(?:[^\s#]*&)?v=|embed\/|shorts\/|live\/|v\/)|youtu\.be\/)([\w-]{11})(?![\w-])/;

/** The id of the first YouTube video that the text links to, or undefined. */
export function youTubeVideoId(text: string): string | undefined {
  return videoAddress.exec(text)?.[1];
}

/** The privacy-enhanced embed of a video: it sets no cookie until the member plays it. */
export function youTubeEmbedUrl(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1`;
}
