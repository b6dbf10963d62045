import { MediaTypeEnum } from './media-type-enum';

const imageMarks = ['gif', 'png', 'jpeg', 'jpg'] as const;

/**
 * The kind of a media path or address, judged by the image endings it contains anywhere
 * (case-sensitive): a GIF counts as an image, and so does any address with such letters.
 */
export function getMediaType(text: string | null | undefined): MediaTypeEnum | undefined {
  if (text === null || text === undefined) return undefined;
  return imageMarks.some((mark) => text.includes(mark)) ? MediaTypeEnum.IMAGE : MediaTypeEnum.VIDEO;
}
