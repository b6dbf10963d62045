/** A file part of a multipart form: the bytes, the file name and the content type sent. */
export class MultipartFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
    readonly contentType: string,
  ) {}
}
